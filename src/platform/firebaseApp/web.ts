import type { FirebaseAppInitializer, FirebaseWebOptions } from "./types";

export class FirebaseOptionsError extends Error {
  override readonly name = "FirebaseOptionsError";
}

/**
 * Reads the web options from their setting: a JSON object of strings, or empty when none are set.
 * The messages never quote the options: they are per-app identifiers.
 */
export function parseFirebaseOptions(source: string | FirebaseWebOptions | undefined): FirebaseWebOptions {
  if (source === undefined || (typeof source === "string" && source.trim() === "")) {
    throw new FirebaseOptionsError(
      "Firebase web options are not configured (VITE_FIREBASE_OPTIONS is empty); the web SDK cannot start without them",
    );
  }
  if (typeof source !== "string") return source;
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch {
    throw new FirebaseOptionsError("Firebase web options (VITE_FIREBASE_OPTIONS) are not valid JSON");
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new FirebaseOptionsError("Firebase web options (VITE_FIREBASE_OPTIONS) must be a JSON object");
  }
  const options: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof value !== "string") {
      throw new FirebaseOptionsError("Firebase web options (VITE_FIREBASE_OPTIONS) must be an object of strings");
    }
    options[key] = value;
  }
  if (Object.keys(options).length === 0) {
    throw new FirebaseOptionsError("Firebase web options (VITE_FIREBASE_OPTIONS) are an empty object");
  }
  return options;
}

/** The default app of firebase/app, loaded on first use so that it stays out of the first-load bundle. */
export class WebFirebaseAppInitializer implements FirebaseAppInitializer {
  constructor(private readonly options: string | FirebaseWebOptions | undefined) {}

  async initializeDefaultApp(): Promise<void> {
    const options = parseFirebaseOptions(this.options);
    const { initializeApp } = await import("firebase/app");
    initializeApp(options);
  }
}
