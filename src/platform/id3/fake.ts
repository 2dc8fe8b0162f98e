import type { Id3Reader } from "./types";

export type Id3Script = (bytes: Uint8Array) => Uint8Array | undefined | Error;

/** Answers what the script gives for the bytes (an Error fails the call); unscripted use fails. */
export class FakeId3Reader implements Id3Reader {
  readonly inputs: Uint8Array[] = [];

  constructor(private readonly script?: Id3Script) {}

  extractPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    this.inputs.push(bytes);
    if (!this.script) return Promise.reject(new Error("FakeId3Reader used without a script"));
    const answer = this.script(bytes);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
