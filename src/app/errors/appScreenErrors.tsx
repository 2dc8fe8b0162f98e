import type { ReactNode } from "react";
import type { ScreenErrors } from "../../navigation/host/NavigatorHost";
import { ScreenErrorBoundary } from "../../navigation/host/ScreenErrorBoundary";
import type { AppRestarter } from "../../platform/appRestart/types";
import { deferredView } from "../../ui/deferredView";
import { originalError } from "../../ui/ViewLoadError";
import { PlainErrorView } from "./PlainErrorView";
import { retryScreen } from "./retryScreen";
import { screenErrorTexts } from "./screenErrorTexts";
import type { ScreenErrorViewProps } from "./ScreenErrorView";

const framedErrorView = deferredView(() => import("./ScreenErrorView").then((m) => m.ScreenErrorView));

/**
 * Loads the framed error view's code (with the content frame and the retry card) just after the
 * first screen, while the connection that brought the app is there, rather than when a screen fails.
 */
export function preloadScreenErrorView(): Promise<unknown> {
  return framedErrorView.preload();
}

/**
 * How the app reports a screen's failure (a failed load as the loader's own error, as it was
 * thrown) and shows it in the screen's place. The plain view stands in while the framed view's
 * code is missing.
 */
export function appScreenErrors(
  reportError: (error: unknown) => void,
  restarter: AppRestarter,
  FramedView: (props: ScreenErrorViewProps) => ReactNode = framedErrorView.View,
): ScreenErrors {
  const report = (error: unknown) => reportError(originalError(error));
  return {
    report,
    view: (name, failure) => (
      <ScreenErrorBoundary
        onError={report}
        fallback={() => (
          <PlainErrorView {...screenErrorTexts(failure.error)} onRetry={() => void retryScreen(failure, restarter)} />
        )}
      >
        <FramedView name={name} failure={failure} restarter={restarter} />
      </ScreenErrorBoundary>
    ),
  };
}
