import { expect, test as base } from "@playwright/test";
import { startFakeCrashIngest } from "../../tools/fakes/crashIngest";
import type { FakeCrashIngest } from "../../tools/fakes/crashIngest";
import { collectDevLog } from "./devLogCollector";
import type { DevLogCollector } from "./devLogCollector";
import { keepContextLocal } from "./localOnly";
import {
  CRASH_DSN_SETTING,
  CRASH_SAMPLE_DRAW_GLOBAL,
  E2E_CRASH_PROJECT_ID,
  E2E_CRASH_PUBLIC_KEY,
  TEST_FAKES_GLOBAL,
  TEST_SETTINGS_GLOBAL,
} from "./testGlobals";
import type { AppTestSettings } from "./testGlobals";

/**
 * Screenshots: always pass these, so that transitions and the caret never make a picture differ:
 * `await expect(page).toHaveScreenshot("name.png", screenshotOptions)`.
 */
export const screenshotOptions = { animations: "disabled", caret: "hide" } as const;

export interface AppTestOptions {
  /** Settings this test overrides, on top of the crash DSN (`test.use({ testSettings: {...} })`). */
  readonly testSettings: AppTestSettings;
  /** What the crash reporter's sample draw returns; 0 sends every error, 0.5 sends none. */
  readonly crashSampleDraw: number;
  /** How the e2e build prepares its fakes before start (device kind, ad script, share outcome). */
  readonly testFakes: Record<string, unknown>;
}

export interface AppTestFixtures {
  /** This worker's fake crash-report ingest, emptied before the test. */
  readonly crashIngest: FakeCrashIngest;
  /** The settings the page starts with: the fake ingest's DSN and `testSettings`. */
  readonly settings: AppTestSettings;
  /** The crash DSN pointing at this worker's fake ingest. */
  readonly crashDsn: string;
  /** The page's console output, collected from its first line. */
  readonly devLog: DevLogCollector;
  /** Requests that were kept from leaving the machine, for tests that want to assert on them. */
  readonly blockedRequests: readonly string[];
}

export interface AppWorkerFixtures {
  /** The fake crash-report ingest of this worker, shared by its tests. */
  readonly crashIngestServer: FakeCrashIngest;
}

const blockedBy = new WeakMap<object, readonly string[]>();

export const test = base.extend<AppTestOptions & AppTestFixtures, AppWorkerFixtures>({
  crashIngestServer: [
    // the fixture runner requires an object pattern even when nothing is taken from it
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const ingest = await startFakeCrashIngest();
      await provide(ingest);
      await ingest.close();
    },
    { scope: "worker" },
  ],

  crashIngest: async ({ crashIngestServer }, provide) => {
    crashIngestServer.clear();
    await provide(crashIngestServer);
  },

  testSettings: [{}, { option: true }],
  crashSampleDraw: [0, { option: true }],
  testFakes: [{}, { option: true }],

  crashDsn: async ({ crashIngest }, provide) => {
    await provide(crashIngest.dsnFor(E2E_CRASH_PUBLIC_KEY, E2E_CRASH_PROJECT_ID));
  },

  settings: async ({ crashDsn, testSettings }, provide) => {
    await provide({ [CRASH_DSN_SETTING]: crashDsn, ...testSettings });
  },

  blockedRequests: async ({ context }, provide) => {
    // filled by the context fixture below; read back from the context's own record
    await provide(blockedBy.get(context) ?? []);
  },

  // every page of the test's context stays on this machine and starts with the test's settings
  context: async ({ context, settings, crashSampleDraw, testFakes }, provide) => {
    blockedBy.set(context, await keepContextLocal(context));
    await context.addInitScript(
      ({ settingsGlobal, settingsValue, drawGlobal, drawValue, fakesGlobal, fakesValue }) => {
        const target = window as unknown as Record<string, unknown>;
        target[settingsGlobal] = settingsValue;
        target[drawGlobal] = drawValue;
        target[fakesGlobal] = fakesValue;
      },
      {
        settingsGlobal: TEST_SETTINGS_GLOBAL,
        settingsValue: settings,
        drawGlobal: CRASH_SAMPLE_DRAW_GLOBAL,
        drawValue: crashSampleDraw,
        fakesGlobal: TEST_FAKES_GLOBAL,
        fakesValue: testFakes,
      },
    );
    await provide(context);
  },

  devLog: async ({ page }, provide) => {
    await provide(collectDevLog(page));
  },
});

export { expect };
export type { AppTestSettings } from "./testGlobals";
export type { DevLogCollector } from "./devLogCollector";
export type { FakeCrashIngest, ParsedEvent } from "../../tools/fakes/crashIngest";
export { keepContextLocal, isLocalRequest } from "./localOnly";
