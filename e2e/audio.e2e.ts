/*
 * Drives the audio player in a browser and checks it from several sides: what the screen shows,
 * the state of the page's audio element, and the media session that a lock screen reads.
 * AudioPlayerPage opens the player and reads these states; where a test must count events, it puts
 * its own listener on the element and keeps the result on window. State that settles later is
 * polled, while a direct read follows a step that has already settled. Covers are compared by
 * their bytes with the pictures in the packaged tracks. The "set as" tests replace the ringtone
 * plug-in through testFakes and read the recorded calls back from the page.
 */
import { readFileSync } from "node:fs";
import { parseBuffer } from "music-metadata";
import { expect, test } from "./support/fixtures";
import { AudioPlayerPage, track } from "./pages/AudioPlayerPage";

/**
 * Read from disk relative to the working directory, like the tracks, so the tests have to be
 * started from the project's root.
 */
const DEFAULT_COVER = "public/packages/tunevale/assets/music-icon.png";
/**
 * Compared with the whole text of the snack bar, so it must stay letter for letter what the app
 * shows.
 */
const TRACK_ERROR = "An error has occurred while trying to play audio tack";

/** The APIC picture of a packaged track, read from its file as the worker does. */
async function pictureOf(no: number): Promise<readonly number[]> {
  const bytes = readFileSync(`public/${track(no).path}`);
  const tags = await parseBuffer(bytes, { mimeType: "audio/mpeg" });
  const picture = tags.common.picture?.[0];
  // Fails with the track's number, so a test that names a track without a picture does not end in
  // a puzzling comparison with undefined.
  if (picture === undefined) throw new Error(`track ${no} has no picture`);
  // Copied into a plain array, because toEqual tells a byte array from an ordinary one even when
  // the numbers agree.
  return [...picture.data];
}

const defaultCover = (): readonly number[] => [...readFileSync(DEFAULT_COVER)];

test.describe("audio player", () => {
  // Follows one playback through three stages: opened, left for the dashboard, opened again. The
  // position read behind the dashboard is the reference for both later checks.
  test("opening it from its tile starts track 1, which plays on behind the dashboard", async ({ page }) => {
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    const first = track(1);
    await expect
      .poll(
        async () => {
          // Reads the element and the session in the same round, so the comparison below needs
          // both to be right at once. The artwork is blanked after the spread, since it arrives
          // later than the titles and has a test of its own.
          const [element, session] = await Promise.all([player.element(), player.session()]);
          return {
            paused: element.paused,
            src: element.currentSrc.endsWith(first.path),
            ...session,
            artwork: undefined,
          };
        },
        { timeout: 3000 },
      )
      .toEqual({
        paused: false,
        src: true,
        title: "1. Al Fatihah",
        artist: "Pembukaan",
        album: "",
        artwork: undefined,
        playbackState: "playing",
      });
    await expect(player.title).toHaveText("1. Al Fatihah");
    await expect(player.subtitle).toHaveText("Pembukaan");

    await page.goBack();
    await expect(player.tile).toBeVisible();
    const behind = (await player.element()).currentTime;
    // A position that moves on by more than 0.3 s shows that sound is really playing; paused being
    // false would also hold for a stalled element.
    await expect.poll(async () => (await player.element()).currentTime).toBeGreaterThan(behind + 0.3);
    expect((await player.element()).paused).toBe(false);

    await player.tile.click();
    await expect(player.title).toHaveText("1. Al Fatihah");
    const again = await player.element();
    expect(again.currentSrc.endsWith(first.path)).toBe(true);
    // A start from the beginning would put the position back near zero, so a later one shows that
    // the tile rejoined the running playback.
    expect(again.currentTime).toBeGreaterThan(behind);
    // the reopened screen follows the covers again
    await expect.poll(() => player.coverBytes(), { timeout: 3000 }).toEqual(await pictureOf(1));
  });

  test("previous and next follow the ends of the queue, also from the lock screen", async ({ page }) => {
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    await expect(player.button("Previous")).toBeDisabled();
    await player.button("Next").click();
    await player.expectPlaying(2);
    await expect(player.title).toHaveText("2. An Naba'");
    // Track 38 is the last of the queue, so Next has nowhere to go; the lock screen's previous
    // action then has to lead to 37.
    await player.choose(38);
    await expect(player.button("Next")).toBeDisabled();
    await player.press("previoustrack");
    await player.expectPlaying(37);
    await expect(player.title).toHaveText("37. Al Falaq");
    expect((await player.session()).title).toBe("37. Al Falaq");
  });

  test("the speed menu lists its speeds in order and sets the element's rate", async ({ page }) => {
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    await player.button("1.0x").click();
    // Given a list, toHaveText requires the same number of items in the same order, so an added or
    // moved speed fails here.
    await expect(page.getByRole("menuitem")).toHaveText([
      "0.25x",
      "0.5x",
      "0.75x",
      "1.0x",
      "1.25x",
      "1.5x",
      "1.75x",
      "2x",
    ]);
    await page.getByRole("menuitem", { name: "2x", exact: true }).click();
    // The button writes its speed with at least one decimal, so the menu's "2x" becomes "2.0x" on
    // it.
    await expect(player.button("2.0x")).toBeVisible();
    await expect.poll(async () => (await player.element()).playbackRate).toBe(2);
  });

  test("repeat one plays the track again at its end; off again moves on", async ({ page }) => {
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    await player.choose(28);
    await player.button("Repeat").click();
    await expect(player.button("Repeat")).toHaveAttribute("aria-pressed", "true");
    // A looping media element starts over without an ended event, so the test watches the position
    // instead. A fall of more than one second counts as a new round: after 41.8, a reading of 0.2
    // gives 1.2 < 41.8. The listener has to be in place before the seek, and the seek forward does
    // not trip it.
    await page.evaluate(() => {
      const audio = document.getElementById("app-audio") as HTMLAudioElement;
      const seen = window as unknown as { __wrapped: boolean };
      seen.__wrapped = false;
      let last = 0;
      audio.addEventListener("timeupdate", () => {
        if (audio.currentTime + 1 < last) seen.__wrapped = true;
        last = audio.currentTime;
      });
    });
    await player.seekElementToEnd(0.6);
    await page.waitForFunction(() => (window as unknown as { __wrapped: boolean }).__wrapped, undefined, {
      timeout: 5000,
    });
    // Still track 28 after the wrap, so the end was answered by a repeat and not by a move to the
    // next track.
    await player.expectPlaying(28);

    await player.button("Repeat").click();
    await expect(player.button("Repeat")).toHaveAttribute("aria-pressed", "false");
    // The same end of the same track, now without repeat, has to lead to 29.
    await player.seekElementToEnd(0.6);
    await player.expectPlaying(29);
  });

  test("a screen opened again while the playlist runs shows its speed and repeat, and one press turns repeat off", async ({
    page,
  }) => {
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    await player.chooseSpeed("1.0x", "2x");
    await player.button("Repeat").click();
    await expect(player.button("Repeat")).toHaveAttribute("aria-pressed", "true");

    await page.goBack();
    await expect(player.tile).toBeVisible();
    await player.tile.click();
    await expect(player.title).toHaveText(track(1).title);
    await expect(player.button("2.0x")).toBeVisible();
    await expect(player.button("Repeat")).toHaveAttribute("aria-pressed", "true");
    // The element is checked beside the buttons, because labels that were restored on screen alone
    // would not prove that playback kept its speed and its loop.
    expect(await player.element()).toMatchObject({ paused: false, playbackRate: 2, loop: true });

    await player.button("Repeat").click();
    await expect(player.button("Repeat")).toHaveAttribute("aria-pressed", "false");
    // The loop has to be off before the seek below; otherwise the track would start over and never
    // reach track 2.
    expect((await player.element()).loop).toBe(false);
    await player.seekElementToEnd(0.6);
    await player.expectPlaying(2);
    // The speed belongs to the playlist and not to one track: it is still 2 after the move from
    // track 1 to track 2.
    expect((await player.element()).playbackRate).toBe(2);
  });

  test("the end of the last track stands the playlist paused at track 1 at speed 1.0", async ({ page }) => {
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    // Sets a speed other than 1.0 first, so that the reset at the end of the playlist can be seen.
    await player.button("1.0x").click();
    await page.getByRole("menuitem", { name: "2x", exact: true }).click();
    await player.choose(38);
    await player.seekElementToEnd(0.8);
    await expect(player.title).toHaveText("1. Al Fatihah", { timeout: 5000 });
    await expect(player.button("1.0x")).toBeVisible();
    await expect(player.button("Play")).toBeVisible();
    // The four facts come from one reading of the element and may settle at different moments, so
    // they are polled together. Half a second of tolerance is left for the position at the start.
    await expect
      .poll(async () => {
        const element = await player.element();
        return {
          paused: element.paused,
          first: element.currentSrc.endsWith(track(1).path),
          rate: element.playbackRate,
          atStart: element.currentTime < 0.5,
        };
      })
      .toEqual({ paused: true, first: true, rate: 1, atStart: true });
    await expect.poll(() => player.coverBytes(), { timeout: 3000 }).toEqual(await pictureOf(1));
  });

  test("the seek bar seeks once, when the thumb is let go", async ({ page }) => {
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    // Counts the element's own seeking events, which shows what reached the player and not just
    // where the thumb stands.
    await page.evaluate(() => {
      const audio = document.getElementById("app-audio") as HTMLAudioElement;
      const counter = window as unknown as { __seeks: number };
      counter.__seeks = 0;
      audio.addEventListener("seeking", () => (counter.__seeks += 1));
    });
    const slider = page.getByRole("slider", { name: "Seek" });
    const box = await slider.boundingBox();
    if (box === null) throw new Error("the seek bar is not laid out");
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.1, y);
    await page.mouse.down();
    // Eight steps of 8 % take the pointer from 10 % to 74 % of the bar's width. The position check
    // further down asks only for more than 55 % of the duration, which leaves room for the thumb's
    // inset at the ends of the bar.
    for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.1 + step * 0.08), y);
    expect(await page.evaluate(() => (window as unknown as { __seeks: number }).__seeks)).toBe(0);
    await page.mouse.up();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __seeks: number }).__seeks)).toBe(1);
    const element = await player.element();
    expect(element.currentTime).toBeGreaterThan(track(1).durationSeconds * 0.55);
    // The poll above passes as soon as the first seek is counted, so a short wait is needed to
    // catch a second one that comes late.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __seeks: number }).__seeks)).toBe(1);
  });

  test("a 3 s sleep timer counts down and pauses at zero", async ({ page }) => {
    // The page runs on a clock that the test moves by hand, so the countdown advances only by the
    // runFor calls.
    const player = await AudioPlayerPage.playingOnTestClock(page);
    await player.setSleepTimer(3);
    // Each round reads the label, checks that the track still plays, then moves one second on.
    // Zero is shown for a full second with the sound on, so a timer of 3 pauses at the fourth
    // tick.
    for (const text of ["0 min : 3 sec", "0 min : 2 sec", "0 min : 1 sec", "0 min : 0 sec"]) {
      await expect(player.sleepTimerLabel).toHaveText(text);
      expect((await player.element()).paused).toBe(false);
      await page.clock.runFor(1000);
    }
    await expect(player.sleepTimerLabel).toHaveText("Sleep timer");
    await expect.poll(async () => (await player.element()).paused).toBe(true);
    await expect(player.button("Play")).toBeVisible();
  });

  test("a sleep timer runs on behind the dashboard, shows its time when the player is opened again, and pauses at zero", async ({
    page,
  }) => {
    const player = await AudioPlayerPage.playingOnTestClock(page);
    await player.setSleepTimer(30);
    await expect(player.sleepTimerLabel).toHaveText("0 min : 30 sec");

    await page.goBack();
    await expect(player.tile).toBeVisible();
    // Ten seconds pass while the player's screen is closed; the label of 20 seconds after
    // reopening shows that the countdown does not depend on the screen.
    await page.clock.runFor(10_000);
    expect((await player.element()).paused).toBe(false);
    await player.tile.click();
    await expect(player.sleepTimerLabel).toHaveText("0 min : 20 sec");
    await expect(player.button("Pause")).toBeVisible();

    await page.goBack();
    await expect(player.tile).toBeVisible();
    // These 20 seconds bring the timer to zero, where the track still plays. The further second
    // below is the tick that pauses it, 31 seconds after the start in all.
    await page.clock.runFor(20_000);
    expect((await player.element()).paused).toBe(false);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await player.element()).paused).toBe(true);
    await player.tile.click();
    await expect(player.button("Play")).toBeVisible();
    await expect(player.sleepTimerLabel).toHaveText("Sleep timer");
  });

  test("stop from the lock screen ends the session there; nothing plays until a row is tapped, and then both show that track", async ({
    page,
  }) => {
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    await player.press("stop");
    await expect(player.plainList).toBeVisible();
    // A cleared session has no metadata; toEqual treats a missing field and an undefined one
    // alike, so either form passes.
    await expect
      .poll(() => player.session())
      .toEqual({ title: undefined, artist: undefined, album: undefined, artwork: undefined, playbackState: "none" });
    // With no action offered, the lock screen has no way left to start the ended playlist again.
    expect(await player.offeredActions()).toEqual([]);
    const stopped = await player.element();
    expect(stopped.paused).toBe(true);
    expect(stopped.currentTime).toBe(0);
    // a play that still reached the handler would load the track again
    if ((await player.offeredActions()).includes("play")) await player.press("play");
    // Waits in real time, so that a start that was still on its way when the stop came would show.
    await page.waitForTimeout(1000);
    expect((await player.element()).paused).toBe(true);
    await expect(player.plainList).toBeVisible();

    const third = track(3);
    // The row's accessible name joins title and artist with a dash. The tap has to start a new
    // session, which the checks below read on the element and on the lock screen.
    await player.plainList.getByRole("button", { name: `${third.title} - ${third.artist}` }).click();
    await player.expectPlaying(3);
    await expect
      .poll(() => player.session())
      .toMatchObject({ title: third.title, artist: third.artist, playbackState: "playing" });
    // Pausing through the session must reach the button, the element and the session's own state;
    // a session left on "playing" would show the wrong control on the lock screen.
    await player.press("pause");
    await expect(player.button("Play")).toBeVisible();
    expect((await player.element()).paused).toBe(true);
    await expect.poll(async () => (await player.session()).playbackState).toBe("paused");
  });

  test("a start after a stop and a return to the dashboard plays track 1 on the screen and on the lock screen alike", async ({
    page,
  }) => {
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    // Moves to track 2 before the stop, so that the next start at track 1 can be told from a
    // resumed playlist.
    await player.button("Next").click();
    await player.expectPlaying(2);
    await player.press("stop");
    await expect(player.plainList).toBeVisible();
    await page.goBack();
    await expect(player.tile).toBeVisible();
    await player.tile.click();
    await player.expectPlaying(1);
    await expect.poll(() => player.session()).toMatchObject({ title: track(1).title, playbackState: "playing" });
    // The lock screen's actions were withdrawn by the stop; a working next action shows that the
    // new playlist has registered them again.
    await player.press("nexttrack");
    await player.expectPlaying(2);
    await expect.poll(async () => (await player.session()).title).toBe(track(2).title);
  });

  test("repeat ends with the playlist that a stop from the lock screen ended: the next one's track 1 ends and moves on", async ({
    page,
  }) => {
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    await player.button("Repeat").click();
    await expect(player.button("Repeat")).toHaveAttribute("aria-pressed", "true");
    await player.press("stop");
    await expect(player.plainList).toBeVisible();
    await page.goBack();
    await expect(player.tile).toBeVisible();
    await player.tile.click();
    await player.expectPlaying(1);
    // The repeat was set on the playlist that the stop ended; both the button and the element must
    // have forgotten it for the new one.
    await expect(player.button("Repeat")).toHaveAttribute("aria-pressed", "false");
    expect((await player.element()).loop).toBe(false);
    // A looping element fires no ended event, so a count of exactly one says that track 1 came to
    // its real end once and the playlist moved on from there.
    await page.evaluate(() => {
      const audio = document.getElementById("app-audio") as HTMLAudioElement;
      const seen = window as unknown as { __ended: number };
      seen.__ended = 0;
      audio.addEventListener("ended", () => (seen.__ended += 1));
    });
    await player.seekElementToEnd(0.6);
    await player.expectPlaying(2);
    expect(await page.evaluate(() => (window as unknown as { __ended: number }).__ended)).toBe(1);
  });

  test("covers: the track's picture about 1 s after it settles, the default for a track without one, only the last of quick skips", async ({
    page,
  }) => {
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    const first = await pictureOf(1);
    await expect.poll(() => player.coverBytes(), { timeout: 3000 }).toEqual(first);
    await expect.poll(() => player.sessionArtworkBytes()).toEqual(first);

    await player.button("Next").click();
    await player.expectPlaying(2);
    // Track 2 has no picture. The session then gets the bytes of the default image, while the
    // screen shows an icon and no image at all.
    await expect.poll(() => player.sessionArtworkBytes(), { timeout: 3000 }).toEqual(defaultCover());
    // A cover appears about a second after the track settles, so the absence is only worth
    // checking once that time has passed.
    await page.waitForTimeout(1500);
    await expect(player.coverImage).toHaveCount(0);
    await expect(page.locator('[data-icon="MaterialIcons:0xe415"]')).toBeVisible();

    await player.choose(6);
    await expect.poll(() => player.coverBytes(), { timeout: 3000 }).toEqual(await pictureOf(6));
    // Records each image address shown from here on, once each, so that a cover that appears only
    // for a moment during the skips is caught as well.
    await page.evaluate(() => {
      const shown = window as unknown as { __covers: string[] };
      shown.__covers = [];
      new MutationObserver(() => {
        const image = document.querySelector<HTMLImageElement>('img[alt="Cover picture"]');
        if (image !== null && !shown.__covers.includes(image.src)) shown.__covers.push(image.src);
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ["src"] });
    });
    // Two presses without a wait go from 6 over 7 to 8, faster than a cover takes to appear.
    await player.button("Next").click();
    await player.button("Next").click();
    await player.expectPlaying(8);
    const eighth = await pictureOf(8);
    await expect.poll(() => player.coverBytes(), { timeout: 3000 }).toEqual(eighth);
    await expect.poll(() => player.sessionArtworkBytes()).toEqual(eighth);
    const covers = await page.evaluate(() => (window as unknown as { __covers: string[] }).__covers);
    // An address does not tell whose picture it holds, so each recorded one is read back into
    // bytes for the comparison.
    const shownBytes = await Promise.all(covers.map((src) => player.bytesAt(src)));
    // Track 7 must have a picture for this to mean anything; pictureOf throws if it has none.
    expect(shownBytes).not.toContainEqual(await pictureOf(7));
  });

  test("a track that fails to load shows the error snack bar, and a later failing one shows it again", async ({
    page,
  }) => {
    // The routes are set before the app loads, so that even an early request for these two files
    // fails.
    for (const no of [2, 3]) await page.route(`**/${track(no).path}`, (route) => route.abort("failed"));
    const player = await AudioPlayerPage.prepare(page);
    await player.openFromDashboard();
    await player.expectPlaying(1);
    await player.button("Next").click();
    await expect(player.snackBar).toHaveText(TRACK_ERROR);
    // Together with the limit below this brackets how long the bar stays: it must be gone within
    // the timeout but not before 3 seconds have passed.
    const shownAt = Date.now();
    await expect(player.snackBar.locator("div")).toHaveCSS("background-color", "rgb(176, 0, 32)");
    await expect(player.snackBar.locator("div")).toHaveCSS("color", "rgb(255, 255, 255)");
    // Waiting for the empty bar is also what makes the last check count, since the second failure
    // shows the same words and the old message would satisfy it.
    await expect(player.snackBar).toHaveText("", { timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(3000);
    await player.button("Next").click();
    // Next still works from a track that failed to load and moves the title on to track 3.
    await expect(player.title).toHaveText(track(3).title);
    await expect(player.snackBar).toHaveText(TRACK_ERROR);
  });
});

test.describe("set as", () => {
  test.describe("with the plug-in answering true", () => {
    test.use({ testFakes: { ringtone: { answer: true } } });
    test("the menu lists the three kinds and sets the notification sound", async ({ page }) => {
      const player = await AudioPlayerPage.prepare(page);
      await player.openFromDashboard();
      await player.expectPlaying(1);
      await player.button("Set as...").click();
      // Each pattern is tied to the end of the text only, so an icon's character in front of the
      // label does not matter; the order and the number of items are still checked.
      await expect(page.getByRole("menuitem")).toHaveText(
        ["Set as ringtone", "Set as notification", "Set as alarm"].map((text) => new RegExp(`${text}$`)),
      );
      await page.getByRole("menuitem", { name: "Set as notification" }).click();
      await expect(player.snackBar).toHaveText("Notification set");
      const calls = await page.evaluate(
        () =>
          (window as unknown as { __appTestControl: { ringtone: { calls: unknown[] } } }).__appTestControl.ringtone
            .calls,
      );
      // The comparison covers the whole list of calls, so a second call or a different kind of
      // sound would fail. The path shows that the track being played was handed over.
      expect(calls).toEqual([{ from: "asset", method: "setNotification", path: track(1).path }]);
    });
  });

  test.describe("at API level 28", () => {
    // The same successful plug-in, on a device that reports Android API level 28, where the app
    // has to ask for a permission.
    test.use({ testFakes: { ringtone: { answer: true }, device: { platform: "android", apiLevel: 28 } } });
    test("the storage permission is requested first", async ({ page }) => {
      const player = await AudioPlayerPage.prepare(page);
      await player.openFromDashboard();
      await player.expectPlaying(1);
      await player.button("Set as...").click();
      await page.getByRole("menuitem", { name: "Set as ringtone" }).click();
      await expect(player.snackBar).toHaveText("Ringtone set");
      const requests = await page.evaluate(
        () =>
          (window as unknown as { __appTestControl: { permissions: { requests: unknown[] } } }).__appTestControl
            .permissions.requests,
      );
      // Read after the success message, when the request has been made. The nested list stands for
      // one request that asks for the storage permission alone.
      expect(requests).toEqual([["storage"]]);
    });
  });

  test.describe("with the plug-in answering false", () => {
    // The plug-in answers false here instead of failing, so this covers the refusal without a
    // reason; the message then has nothing after it.
    test.use({ testFakes: { ringtone: { answer: false } } });
    test("the error snack bar says so", async ({ page }) => {
      const player = await AudioPlayerPage.prepare(page);
      await player.openFromDashboard();
      await player.expectPlaying(1);
      await player.button("Set as...").click();
      await page.getByRole("menuitem", { name: "Set as alarm" }).click();
      await expect(player.snackBar).toHaveText("Error. Something went wrong");
      await expect(player.snackBar.locator("div")).toHaveCSS("background-color", "rgb(176, 0, 32)");
    });
  });

  test.describe("with the browser's own plug-in", () => {
    // Selects the browser's plug-in in place of a fake answer.
    test.use({ testFakes: { ringtone: "web" } });
    test("its refusal appears in the error snack bar", async ({ page }) => {
      const player = await AudioPlayerPage.prepare(page);
      await player.openFromDashboard();
      await player.expectPlaying(1);
      await player.button("Set as...").click();
      await page.getByRole("menuitem", { name: "Set as ringtone" }).click();
      // Two partial matches, because this message carries the plug-in's own reason along with the
      // general sentence.
      await expect(player.snackBar).toContainText("Error. Something went wrong");
      await expect(player.snackBar).toContainText("Setting a system sound is not supported in this browser");
    });
  });
});
