/** How the fake answers one ping. */
export type FakePingAnswer =
  /** A JSON body (200 unless given). */
  | { readonly kind: "json"; readonly body: unknown; readonly status?: number }
  /** An HTML error page (500 unless given). */
  | { readonly kind: "html"; readonly status?: number }
  /** A body that claims to be JSON and is not. */
  | { readonly kind: "invalidJson" }
  /** Waits `ms` of real time, then answers `then`. */
  | { readonly kind: "delay"; readonly ms: number; readonly then: FakePingAnswer }
  /** Never answers; the connection stays open until the fake closes. */
  | { readonly kind: "hang" }
  /** Drops the connection without an answer (a reset to the client). */
  | { readonly kind: "reset" };

export const EMPTY_OBJECT_ANSWER: FakePingAnswer = { kind: "json", body: {} };
