import { Component } from "react";
import type { ErrorInfo, ReactNode } from "react";
import { reportZoneError } from "./reportZoneError";
import { stackOf } from "./stackOf";
import type { ZoneErrorSink } from "./ZoneErrorSink";

interface GuardedErrorBoundaryProps {
  readonly zone: ZoneErrorSink;
  /** Shown in place of the children once one of them has thrown while rendering. */
  readonly fallback?: ReactNode;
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

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void reportZoneError(error, stackOf(error) ?? info.componentStack ?? undefined, this.props.zone);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
