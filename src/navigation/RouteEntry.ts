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

/** A guard a screen sets on its entry; false (or a promise of false) keeps the screen. */
export type BackGuard = () => boolean | Promise<boolean>;
