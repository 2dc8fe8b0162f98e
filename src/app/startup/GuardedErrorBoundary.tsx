import { Component } from "react";
import type { ErrorInfo, ReactNode } from "react";
import type { AppRestarter } from "../../platform/appRestart/types";
import { webAppRestarter } from "../../platform/appRestart/web";
import { originalError } from "../../ui/ViewLoadError";
import { AppErrorView } from "./AppErrorView";
import { reportZoneError } from "./reportZoneError";
import { stackOf } from "./stackOf";
import type { ZoneErrorSink } from "./ZoneErrorSink";

interface GuardedErrorBoundaryProps {
  readonly zone: ZoneErrorSink;
  /** Shown in place of the children once one of them has thrown while rendering; the app's error view by default. */
  readonly fallback?: ReactNode;
  /** What the default error view's restart uses; the page's reload by default. */
  readonly restarter?: AppRestarter;
  readonly children?: ReactNode;
}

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
    return this.props.fallback ?? <AppErrorView restarter={this.props.restarter ?? webAppRestarter()} />;
  }
}
