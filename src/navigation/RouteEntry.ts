import type { ReactNode } from "react";

/** What a route's builder is given; its screen reaches the navigator through `useNavigator`. */
export interface RouteContext {
  readonly entryKey: string;
  readonly name: string | undefined;
}

export type RouteBuilder = (context: RouteContext) => ReactNode;

export interface PushOptions {
  /** False keeps the screen below visible (dialogs, sheets, the drawer). True by default. */
  readonly opaque?: boolean;
}

/** One screen on the navigator's stack. */
export interface RouteEntry {
  /** Unique for the navigator's life, also when the same route is pushed twice. */
  readonly key: string;
  /** The route's name; undefined for a screen pushed directly. */
  readonly name: string | undefined;
  readonly builder: RouteBuilder;
  readonly opaque: boolean;
  /** False when the name matched no route and the entry shows the not-found screen. */
  readonly found: boolean;
}

/** What a back guard is told of the back step it is asked about. */
export interface BackRequest {
  /**
   * True when the session history has moved back already (the browser's Back button, or a step
   * handed to it), false when the app's own Back asks before anything moved.
   */
  readonly fromHistory: boolean;
  /**
   * Hands the step to the session history instead, as the browser's Back button takes it, and
   * answers whether it did (not when the history has moved already, or there is none). A guard
   * that hands the step over keeps the screen; it is asked again if the step reaches the
   * navigator's entries.
   */
  readonly stepHistoryBack: () => boolean;
}

/** A guard a screen sets on its entry; false (or a promise of false) keeps the screen. */
export type BackGuard = (request: BackRequest) => boolean | Promise<boolean>;
