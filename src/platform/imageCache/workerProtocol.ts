/*
 * Defines the messages between the page and the index worker. `op` selects which other fields a
 * request has, and `ok` tells whether an answer holds a value or an error text.
 */
import type { ImageIndexRow, ImageTouch, PruneLimits } from "./cachePolicy";

/** Requests the page sends the index worker; each carries an id that its answer repeats. */
export type IndexRequest =
  | { readonly id: number; readonly op: "open" }
  | { readonly id: number; readonly op: "lookup"; readonly url: string }
  | { readonly id: number; readonly op: "touchAll"; readonly touches: readonly ImageTouch[] }
  | { readonly id: number; readonly op: "commit"; readonly row: ImageIndexRow }
  | { readonly id: number; readonly op: "remove"; readonly fileKeys: readonly string[] }
  | { readonly id: number; readonly op: "fileKeys" }
  | { readonly id: number; readonly op: "listRows" }
  | { readonly id: number; readonly op: "prune"; readonly now: number; readonly limits: PruneLimits }
  | { readonly id: number; readonly op: "count" };

/**
 * `value` is unknown because an answer does not repeat its `op`; the sender has to know which
 * result type it asked for.
 */
export type IndexResponse =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };
