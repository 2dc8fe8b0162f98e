// Track n's sound: a short melody of soft bell-like tones over a held chord, with the root,
// the melody and the length all drawn from n, so no two tracks sound (or encode) alike.

const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16, 19, 21];

const midiToHz = (m) => 440 * 2 ** ((m - 69) / 12);

/** A deterministic sequence in [0, 1) from a seed (a linear congruential generator). */
function sequence(seed) {
  let state = (seed * 2654435761) >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Adds one decaying tone with two overtones into `out`. */
function addTone(out, sampleRate, startSec, lengthSec, hz, gain) {
  const start = Math.round(startSec * sampleRate);
  const length = Math.min(out.length - start, Math.round(lengthSec * sampleRate));
  const attack = 0.012 * sampleRate;
  const release = 0.08 * sampleRate;
  for (let i = 0; i < length; i++) {
    const t = i / sampleRate;
    const env = Math.min(1, i / attack) * Math.exp(-2.2 * t) * Math.min(1, (length - i) / release);
    const w = 2 * Math.PI * hz * t;
    out[start + i] += gain * env * (Math.sin(w) + 0.3 * Math.sin(2 * w) + 0.08 * Math.sin(3 * w));
  }
}

/** Mono 16-bit samples for track n (1-based), `seconds` long. */
export function synthesizeTrack(n, seconds, sampleRate) {
  const total = Math.round(seconds * sampleRate);
  const mix = new Float64Array(total);
  const next = sequence(n);
  const root = 55 + ((n * 5) % 12);
  const beat = 0.25 + (n % 4) * 0.0625;

  // the held chord: root, fifth and octave, quiet
  for (const step of [0, 7, 12]) addTone(mix, sampleRate, 0, seconds, midiToHz(root + step - 12), 0.12);

  for (let t = 0; t + beat <= seconds - 0.2; t += beat) {
    if (next() < 0.2) continue; // a rest now and then
    const note = root + PENTATONIC[Math.floor(next() * PENTATONIC.length)];
    addTone(mix, sampleRate, t, Math.min(beat * 3, seconds - t), midiToHz(note), 0.35);
  }

  let peak = 0;
  for (const v of mix) peak = Math.max(peak, Math.abs(v));
  const scale = peak > 0 ? (0.5 * 32767) / peak : 0;
  const fadeOut = Math.round(0.25 * sampleRate);
  const samples = new Int16Array(total);
  for (let i = 0; i < total; i++) {
    const fade = Math.min(1, (total - i) / fadeOut);
    samples[i] = Math.round(mix[i] * scale * fade);
  }
  return samples;
}
