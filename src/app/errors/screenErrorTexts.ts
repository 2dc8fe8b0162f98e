import { codeLoadFailure } from "./codeLoadFailure";

export interface ErrorTexts {
  readonly title: string;
  readonly message: string;
}

const networkFailure: ErrorTexts = {
  title: "Network error",
  message: "Failed to load the screen. Is the device online?",
};
const otherFailure: ErrorTexts = { title: "Error", message: "There was an error while trying to open the screen." };

/**
 * What a failed screen's error view says: asks whether the device is online only when nothing
 * answered for the screen's code; a server's error answer, or a screen that failed to draw, is an error.
 */
export function screenErrorTexts(error: unknown): ErrorTexts {
  return codeLoadFailure(error) === "noAnswer" ? networkFailure : otherFailure;
}
