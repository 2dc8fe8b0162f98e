import type { AppSettings } from "../../src/content/settings/appSettings";

/**
 * The window-level names that the e2e build's composition root reads before anything reads the
 * settings. Kept here as plain strings: the app side declares its own view of them.
 */

/** A partial settings record handed to `overrideSettings`. */
export const TEST_SETTINGS_GLOBAL = "__APP_TEST_SETTINGS__";

/** The e2e build's fake set-up, read once at start (see src/app/platform/e2eSetup.ts). */
export const TEST_FAKES_GLOBAL = "__APP_TEST_FAKES__";

/** The test control the e2e build publishes: its fakes and hooks. */
export const TEST_CONTROL_GLOBAL = "__appTestControl";

/** The number the crash reporter's sample draw returns (read at each draw), in [0, 1). */
export const CRASH_SAMPLE_DRAW_GLOBAL = "__APP_TEST_SAMPLE_DRAW__";

/** The settings field that holds the crash-report DSN. */
export const CRASH_DSN_SETTING = "crashReportDsn" satisfies keyof AppSettings;

/** The DSN parts the e2e build reports under; the host and port are the fake ingest's. */
export const E2E_CRASH_PUBLIC_KEY = "0123456789abcdef0123456789abcdef";
export const E2E_CRASH_PROJECT_ID = "4242";

/** Settings a test replaces; every value survives JSON, since it crosses into the page as such. */
export type AppTestSettings = Partial<AppSettings>;
