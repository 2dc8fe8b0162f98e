import type { AudioParts } from "./audioParts";

function notHere(): Error {
  return new Error("The audio parts of the platform are provided by the audio player screen only");
}

/** What the root platform holds in place of the audio parts: a use outside their screen is a wiring fault. */
export const audioPartsOnTheirScreen: AudioParts = {
  createAudioPlayer: () => {
    throw notHere();
  },
  mediaControl: {
    start: () => Promise.reject(notHere()),
  },
};
