import { Component, type ReactNode } from "react";
import { originalError } from "../../ui/ViewLoadError";

export interface DialogErrorBoundaryProps {
  /** Told of the failure: a failed load as the loader's own error. */
  readonly onError: (error: unknown) => void;
  readonly children?: ReactNode;
}

interface DialogErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps an optional dialog's failure, its code not arriving among them, to the dialog: it stays
 * unshown and the screens below go on working.
 */
export class DialogErrorBoundary extends Component<DialogErrorBoundaryProps, DialogErrorBoundaryState> {
  override state: DialogErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): DialogErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(originalError(error));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
