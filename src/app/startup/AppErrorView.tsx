import type { ReactNode } from "react";
import type { AppRestarter } from "../../platform/appRestart/types";
import { PlainErrorView } from "../PlainErrorView";

/** Shown in place of the whole app after an error above every screen; its one way on is a restart. */
export function AppErrorView({ restarter }: { readonly restarter: AppRestarter }): ReactNode {
  return (
    <PlainErrorView
      title="Error"
      message="There was an error while running the app. Try again to restart it."
      onRetry={() => restarter.restart()}
    />
  );
}
