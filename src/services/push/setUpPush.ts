import type { PushService } from "../../platform/push/types";
import { onPushOpened, type PushTapDeps } from "./onPushOpened";

export const PUSH_PROMPT_TRIGGER = "prompt_ios";

export interface SetUpPushDeps<N> extends Omit<PushTapDeps<N>, "navigatorKey" | "activities"> {
  readonly push: PushService;
  /** Never logged. */
  readonly pushAppId: string;
  /** Where the errors of the SDK calls and of tap handling go (the crash reporter). */
  readonly reportError: (error: unknown) => void;
}

/**
 * Registers the app with the push service and installs the tap handler. Returns at once; the
 * SDK calls are not awaited and their errors go to `reportError`.
 */
export function setUpPush<N>(
  navigatorKey: PushTapDeps<N>["navigatorKey"],
  activities: PushTapDeps<N>["activities"],
  deps: SetUpPushDeps<N>,
): void {
  const { push, reportError } = deps;
  const tap: PushTapDeps<N> = { ...deps, navigatorKey, activities };
  push.setAppId(deps.pushAppId).catch(reportError);
  push.addTrigger(PUSH_PROMPT_TRIGGER, "true").catch(reportError);
  push
    .setNotificationOpenedHandler((result) => {
      onPushOpened(result, tap).catch(reportError);
    })
    .catch(reportError);
}
