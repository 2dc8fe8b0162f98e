/**
 * Messages exchanged with the ID3 worker; an answer repeats its request's `id`.
 */
export interface Id3Request {
  readonly id: number;
  readonly bytes: Uint8Array;
}

export type Id3Answer =
  | { readonly id: number; readonly ok: true; readonly picture: Uint8Array | undefined }
  | { readonly id: number; readonly ok: false; readonly error: string };
