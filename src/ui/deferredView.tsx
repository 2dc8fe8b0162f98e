import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { ViewLoadError } from "./ViewLoadError";

/** A view whose code loads apart from the first screen's. */
export interface DeferredView<P extends object> {
  /** Draws the view at once when its code is in, else nothing until it arrives. */
  readonly View: (props: P) => ReactNode;
  /** Loads the code ahead of the view's first use; a failed load is tried again at the next call. */
  preload(): Promise<ComponentType<P>>;
}

type Loading<P> =
  | { readonly kind: "loading" }
  | { readonly kind: "ready"; readonly component: ComponentType<P> }
  | { readonly kind: "failed"; readonly error: unknown };

/**
 * Wraps a view loaded on demand. Unlike a suspending lazy component, a view whose code was
 * preloaded draws in the same commit, and one still loading shows nothing and then itself, with
 * no fallback throttling in between. A load that fails is thrown from the view's render as a
 * `ViewLoadError`, so the nearest error boundary shows it and can load the code again.
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): DeferredView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function View(props: P): ReactNode {
    const [state, setState] = useState<Loading<P>>(() =>
      loaded === undefined ? { kind: "loading" } : { kind: "ready", component: loaded },
    );
    const waiting = state.kind === "loading";
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      preload().then(
        (component) => {
          if (live) setState({ kind: "ready", component });
        },
        (error: unknown) => {
          if (live) setState({ kind: "failed", error });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (state.kind === "failed") throw new ViewLoadError(state.error, preload);
    if (state.kind === "loading") return null;
    const Component = state.component;
    return <Component {...props} />;
  }

  return { View, preload };
}
