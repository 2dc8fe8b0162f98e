import { Component } from "react";
import type { ErrorInfo, ReactNode } from "react";
import type { AppRestarter } from "../../platform/appRestart/types";
import { originalError } from "../../ui/ViewLoadError";
import { PlainErrorView } from "../errors/PlainErrorView";
import { reportZoneError, stackOf, type ZoneErrorSink } from "./guardedZone";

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

type GuardedErrorBoundaryProps = {
  readonly zone: ZoneErrorSink;
  readonly children?: ReactNode;
} & (
  | {
      /** Shown in place of the children once one of them has thrown while rendering. */
      readonly fallback: ReactNode;
    }
  | {
      /** What the app's error view, shown in place of the children, restarts the app with. */
      readonly restarter: AppRestarter;
    }
);

interface GuardedErrorBoundaryState {
  readonly failed: boolean;
}

/** The guarded zone's part inside React: render errors go to the crash reporter like any uncaught error. */
export class GuardedErrorBoundary extends Component<GuardedErrorBoundaryProps, GuardedErrorBoundaryState> {
  override state: GuardedErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): GuardedErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(caught: unknown, info: ErrorInfo): void {
    const error = originalError(caught);
    void reportZoneError(error, stackOf(error) ?? info.componentStack ?? undefined, this.props.zone);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return "fallback" in this.props ? this.props.fallback : <AppErrorView restarter={this.props.restarter} />;
  }
}
