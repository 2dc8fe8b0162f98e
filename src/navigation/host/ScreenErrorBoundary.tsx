import { Component, Fragment, type ErrorInfo, type ReactNode } from "react";

/** A screen that failed to draw, as its error view is given it. */
export interface ScreenFailure {
  readonly error: unknown;
  /** Draws the screen again from scratch. */
  readonly retry: () => void;
  /** Shows another failure in the screen's place (a retry that failed anew), without reporting it again. */
  readonly failAgain: (error: unknown) => void;
}

export interface ScreenErrorBoundaryProps {
  /** Told of every failure caught, with the views it happened in. */
  readonly onError: (error: unknown, componentStack: string | undefined) => void;
  /** Shown in place of the screen while it has failed. */
  readonly fallback: (failure: ScreenFailure) => ReactNode;
  readonly children?: ReactNode;
}

interface ScreenErrorBoundaryState {
  readonly failure: { readonly error: unknown } | undefined;
  /** Counts the retries, so that each one mounts the screen anew. */
  readonly attempt: number;
}

/** Keeps a screen's failure inside the screen, so that the screens around it go on working. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ScreenErrorBoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failure: undefined, attempt: state.attempt + 1 }));
  };

  private readonly failAgain = (error: unknown): void => {
    this.setState({ failure: { error } });
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure !== undefined) {
      return this.props.fallback({ error: failure.error, retry: this.retry, failAgain: this.failAgain });
    }
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
