import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { generatedIds } from "../../src/content/generatedIds";
import { expect } from "../support/fixtures";

export interface TrackRow {
  readonly no: number;
  readonly title: string;
  readonly artist: string;
  readonly durationSeconds: number;
  readonly hasPicture: boolean;
  readonly path: string;
}

const tracks = JSON.parse(readFileSync("tools/generate/out/tracks.json", "utf8")) as TrackRow[];

/** A packaged track's row of the generated track table. */
export function track(no: number): TrackRow {
  const row = tracks.find((candidate) => candidate.no === no);
  if (row === undefined) throw new Error(`tracks.json has no track ${no}`);
  return row;
}

interface SessionView {
  readonly title: string | undefined;
  readonly artist: string | undefined;
  readonly album: string | undefined;
  readonly artwork: string | undefined;
  readonly playbackState: string;
}

interface ElementView {
  readonly paused: boolean;
  readonly currentSrc: string;
  readonly currentTime: number;
  readonly playbackRate: number;
  readonly loop: boolean;
}

/** The player screen, the audio element and the media session as the lock screen sees them. */
export class AudioPlayerPage {
  constructor(readonly page: Page) {}

  /** Captures the media-session action handlers and lets the app start past its first-start dialogs. */
  static async prepare(page: Page): Promise<AudioPlayerPage> {
    await page.addInitScript(() => {
      const store = window as unknown as { __mediaActions: Record<string, MediaSessionActionHandler | null> };
      store.__mediaActions = {};
      const session = navigator.mediaSession;
      const original = session.setActionHandler.bind(session);
      session.setActionHandler = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
        store.__mediaActions[action] = handler;
        original(action, handler);
      };
      localStorage.setItem("licenseAgreementAccepted", "true");
      localStorage.setItem("launchNoticeShown", "true");
    });
    return new AudioPlayerPage(page);
  }

  /**
   * Plays track 1 with the page's clock installed, then stops that clock: from then on the app's
   * timers (the sleep timer's ticks) move only with `page.clock.runFor`; the audio plays in real time.
   */
  static async playingOnTestClock(page: Page): Promise<AudioPlayerPage> {
    await page.clock.install();
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    return player;
  }

  /** Opens the dashboard and taps the player's tile. */
  async openFromDashboard(): Promise<void> {
    await this.page.goto("/");
    await this.tile.click();
  }

  get tile(): Locator {
    return this.page.locator(`[data-tile="${generatedIds.audioPlayerRoute}"]`);
  }

  get title(): Locator {
    return this.page.getByTestId("now-playing-title");
  }

  get subtitle(): Locator {
    return this.page.getByTestId("now-playing-subtitle");
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  get snackBar(): Locator {
    return this.page.getByRole("status");
  }

  get coverImage(): Locator {
    return this.page.getByRole("img", { name: "Cover picture" });
  }

  get sleepTimerLabel(): Locator {
    return this.page.getByTestId("sleep-timer-label");
  }

  get plainList(): Locator {
    return this.page.getByRole("list", { name: "Tracks" });
  }

  async openPanel(): Promise<Locator> {
    await this.button("Track list").click();
    const panel = this.page.getByTestId("track-list-panel");
    await expect(panel).toHaveAttribute("data-status", "completed");
    return panel;
  }

  /** Taps a row of the queue panel (opening it first) and waits for that track to stand on the screen. */
  async choose(no: number): Promise<void> {
    const panel = await this.openPanel();
    const row = track(no);
    await panel.getByRole("button", { name: `${row.title} - ${row.artist}`, exact: true }).click();
    await expect(this.title).toHaveText(row.title);
    await this.button("Track list").click();
  }

  element(): Promise<ElementView> {
    return this.page.evaluate(() => {
      // the player's element appears once the screen's chunk has loaded
      const audio = document.getElementById("app-audio") as HTMLAudioElement | null;
      if (audio === null) return { paused: true, currentSrc: "", currentTime: 0, playbackRate: 1, loop: false };
      return {
        paused: audio.paused,
        currentSrc: audio.currentSrc,
        currentTime: audio.currentTime,
        playbackRate: audio.playbackRate,
        loop: audio.loop,
      };
    });
  }

  session(): Promise<SessionView> {
    return this.page.evaluate(() => {
      const session = navigator.mediaSession;
      return {
        title: session.metadata?.title,
        artist: session.metadata?.artist,
        album: session.metadata?.album,
        artwork: session.metadata?.artwork[0]?.src,
        playbackState: session.playbackState,
      };
    });
  }

  /** Presses a captured media-session action as the lock screen would. */
  press(action: MediaSessionAction): Promise<void> {
    return this.page.evaluate((name) => {
      const handler = (window as unknown as { __mediaActions: Record<string, MediaSessionActionHandler | null> })
        .__mediaActions[name];
      if (!handler) throw new Error(`no media-session handler for ${name}`);
      handler({ action: name });
    }, action);
  }

  /** The media-session actions that have a handler now, as the lock screen would offer them. */
  offeredActions(): Promise<string[]> {
    return this.page.evaluate(() => {
      const actions = (window as unknown as { __mediaActions: Record<string, MediaSessionActionHandler | null> })
        .__mediaActions;
      return Object.keys(actions)
        .filter((name) => actions[name] !== null)
        .sort();
    });
  }

  /** Chooses a speed in the speed menu, whose face shows the current one. */
  async chooseSpeed(face: string, entry: string): Promise<void> {
    await this.button(face).click();
    await this.page.getByRole("menuitem", { name: entry, exact: true }).click();
  }

  /** Moves the element near the end of its item, as another controller's seek would. */
  seekElementToEnd(secondsBefore: number): Promise<void> {
    return this.page.evaluate((before) => {
      const audio = document.getElementById("app-audio") as HTMLAudioElement;
      audio.currentTime = Math.max(0, audio.duration - before);
    }, secondsBefore);
  }

  /** The bytes behind a URL of the page (a data: or blob: URL). */
  bytesAt(url: string): Promise<number[]> {
    return this.page.evaluate(async (source) => [...new Uint8Array(await (await fetch(source)).arrayBuffer())], url);
  }

  /** The screen's cover picture; none while it shows the placeholder. */
  async coverBytes(): Promise<number[]> {
    const src = (await this.coverImage.count()) === 0 ? null : await this.coverImage.getAttribute("src");
    return src === null ? [] : this.bytesAt(src);
  }

  /** The media session's artwork; none while it has no picture. */
  async sessionArtworkBytes(): Promise<number[]> {
    const { artwork } = await this.session();
    return artwork === undefined ? [] : this.bytesAt(artwork);
  }

  /** Sets the sleep timer to `seconds` through its picker. */
  async setSleepTimer(seconds: number): Promise<void> {
    await this.page.getByTestId("sleep-timer").click();
    await this.page.getByRole("spinbutton", { name: "Seconds" }).fill(String(seconds));
    await this.page.getByRole("button", { name: "Ok", exact: true }).click();
  }

  async expectPlaying(no: number): Promise<void> {
    const row = track(no);
    await expect
      .poll(async () => (await this.element()).currentSrc)
      .toMatch(new RegExp(`${row.path.replace(/[.]/g, "\\.")}$`));
    await expect.poll(async () => (await this.element()).paused).toBe(false);
    await expect(this.title).toHaveText(row.title);
  }
}
