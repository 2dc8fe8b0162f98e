import { afterNextFrame } from "../afterNextFrame";

/** Resolves once a frame has been drawn, after what waits for that frame has run. */
export function frameDrawn(): Promise<void> {
  return new Promise((drawn) => {
    afterNextFrame(drawn);
  });
}
