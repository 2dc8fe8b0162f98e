import type { AudioParts } from "./audioParts";
import type { PageParts } from "./pageParts";

function notHere(screen = "the audio player screen"): Error {
  return new Error(`This part of the platform is provided by ${screen} only`);
}

/** What the root platform holds in place of the audio parts: a use outside their screen is a wiring fault. */
export const audioPartsOnTheirScreen: AudioParts = {
  assets: {
    load: () => Promise.reject(notHere()),
  },
  createAudioPlayer: () => {
    throw notHere();
  },
  id3: {
    extractPicture: () => Promise.reject(notHere()),
  },
  mediaControl: {
    start: () => Promise.reject(notHere()),
  },
};

/** What the root platform holds in place of the HTML pages' parts. */
export const pagePartsOnTheirScreen: PageParts = {
  packagedAssets: {
    exists: () => {
      throw notHere("the HTML page screen");
    },
  },
};
