import { ViewLoadError } from "../../ui/ViewLoadError";

export interface ErrorTexts {
  readonly title: string;
  readonly message: string;
}

const loadFailure: ErrorTexts = { title: "Network error", message: "Failed to load the screen. Is the device online?" };
const drawFailure: ErrorTexts = { title: "Error", message: "There was an error while trying to open the screen." };

/** What a failed screen's error view says: a screen whose code did not arrive, or one that failed to draw. */
export function screenErrorTexts(error: unknown): ErrorTexts {
  return error instanceof ViewLoadError ? loadFailure : drawFailure;
}
