// MPEG-1 Layer III encoding through lamejs. Its package entry does not load on current Node,
// so the bundled single-file build runs in a VM context of its own.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import vm from "node:vm";

let encoderClass;

function Mp3Encoder() {
  if (!encoderClass) {
    const file = createRequire(import.meta.url).resolve("lamejs/lame.all.js");
    const context = vm.createContext({});
    vm.runInContext(readFileSync(file, "utf8") + "\n;globalThis.lamejsApi = lamejs;", context, { filename: file });
    encoderClass = context.lamejsApi.Mp3Encoder;
  }
  return encoderClass;
}

const FRAME = 1152;

/** Encodes mono 16-bit samples as constant-bit-rate MP3 frames (no tag). */
export function encodeMp3(samples, sampleRate, kbps) {
  const Encoder = Mp3Encoder();
  const encoder = new Encoder(1, sampleRate, kbps);
  const parts = [];
  const take = (chunk) => {
    if (chunk.length > 0) parts.push(Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length));
  };
  for (let i = 0; i < samples.length; i += FRAME) take(encoder.encodeBuffer(samples.subarray(i, i + FRAME)));
  take(encoder.flush());
  return Buffer.concat(parts);
}
