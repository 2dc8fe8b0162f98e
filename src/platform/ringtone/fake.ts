/*
 * Replaces the ringtone plug-in in tests. Both setters reduce their arguments to one call record
 * and share a single private method, which stores the record and then settles the promise from the
 * current script.
 */
import type { RingtoneMethod, RingtonePlugin } from "./types";

export interface RingtoneCall {
  readonly from: "asset" | "url";
  readonly method: RingtoneMethod;
  readonly path: string;
}

export type RingtoneScript = { readonly answer: unknown } | { readonly error: Error };

/** Records each call and answers the scripted answer or throws the scripted error; unscripted use fails. */
export class FakeRingtonePlugin implements RingtonePlugin {
  readonly calls: RingtoneCall[] = [];

  /**
   * The script is public and read at each call, so a test can swap it between calls.
   */
  constructor(public script?: RingtoneScript) {}

  setFromAsset(assetPath: string, method: RingtoneMethod): Promise<unknown> {
    return this.answer({ from: "asset", method, path: assetPath });
  }

  setFromUrl(url: string, method: RingtoneMethod): Promise<unknown> {
    return this.answer({ from: "url", method, path: url });
  }

  private answer(call: RingtoneCall): Promise<unknown> {
    this.calls.push(call);
    const script = this.script;
    if (!script) return Promise.reject(new Error("FakeRingtonePlugin used without a script"));
    // Testing for the key instead of a truthy value lets a scripted answer of false or undefined
    // still resolve.
    return "error" in script ? Promise.reject(script.error) : Promise.resolve(script.answer);
  }
}
