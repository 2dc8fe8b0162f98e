/*
 * Renders the player screen over a fake audio rig and checks it from the user's side: what is
 * shown, and which calls reach the player. Tests click or fire events, then use `flush` or
 * `advance` to let promises and timers run before they look again. The rig outlives the screen, so
 * some tests close and reopen the screen while the playlist and its sleep timer go on. The groups
 * cover opening, controls, sleep timer, errors with covers, and the set-as menu.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Track, TrackInfo, TrackList, type AudioSourceType } from "../config/activities/tracks";
import { appConfig } from "../content/appConfig";
import { PlatformError } from "../platform/ringtone/PlatformError";
import { FakeRingtonePlugin } from "../platform/ringtone/fake";
import type { RingtonePlugin } from "../platform/ringtone/types";
import { webRingtonePlugin } from "../platform/ringtone/web";
import { audioTestRig, TEST_ROUTE, trackListOf, trackPath, type AudioTestRig } from "./testing/audioTestRig";
import { playerConfig, renderPlayerScreen, type PlayerScreenOptions } from "./testing/renderPlayerScreen";

function open(options: Partial<PlayerScreenOptions> = {}) {
  // The caller's options are spread last, so a test's own value wins over the default
  // configuration.
  return renderPlayerScreen({ appConfig: appConfig(), ...options });
}

/**
 * These helpers are functions so that each use queries the page as it is at that moment, after any
 * re-render.
 */
const title = () => screen.getByTestId("now-playing-title").textContent;
/**
 * `getByRole` throws when no button, or more than one, has exactly this name, so merely calling it
 * already asserts that the button is there.
 */
const button = (name: string) => screen.getByRole<HTMLButtonElement>("button", { name });
const snackText = () => screen.getByRole("status").textContent;
/** The element's text without its decorative icons' ligatures. */
const spokenText = (element: Element) =>
  [...element.childNodes]
    .filter((node) => !(node instanceof Element && node.getAttribute("aria-hidden") === "true"))
    .map((node) => node.textContent)
    .join("");

describe("AudioPlayerScreen opening", () => {
  it("starts its first track at once when nothing has played, and shows the player", async () => {
    const { rig } = await open();
    // Only the first two calls are compared; whatever the player is asked afterwards does not
    // matter here.
    expect(rig.lastPlayer().calls.slice(0, 2)).toEqual(["setAudioSource(0)", "play"]);
    expect(rig.routeStateHolder.state.value).toBe(TEST_ROUTE);
    expect(title()).toBe("1. Track");
    expect(screen.getByTestId("now-playing-subtitle").textContent).toBe("Subtitle 1");
    expect(button("Pause")).toBeTruthy();
    expect(button("Set as...")).toBeTruthy();
  });

  it("shows the plain list after a stop from the notification, and plays only a tapped row", async () => {
    const { rig } = await open({ routeValue: "stopped" });
    // The route value "stopped" keeps the screen from starting the first track, so no player
    // exists until a row is tapped.
    expect(rig.players).toHaveLength(0);
    const rows = within(screen.getByRole("list", { name: "Tracks" })).getAllByRole("button");
    expect(rows.map((row) => row.textContent)).toEqual([
      "1. Track - Subtitle 1",
      "2. Track - Subtitle 2",
      "3. Track - Subtitle 3",
    ]);
    fireEvent.click(rows[1]!);
    await screen.findByTestId("now-playing");
    // Rows and audio sources are both counted from zero, so the second row gives source 1.
    expect(rig.lastPlayer().calls[0]).toBe("setAudioSource(1)");
    expect(title()).toBe("2. Track");
  });

  it("lists every track of a list longer than its first frame shows", async () => {
    await open({ routeValue: "stopped", config: playerConfig(trackListOf(45)) });
    const rows = within(screen.getByRole("list", { name: "Tracks" })).getAllByRole("button");
    // All 45 rows must be there once `open` has returned, including those left out of the first
    // frame.
    expect(rows).toHaveLength(45);
    expect(rows.at(-1)?.textContent).toBe("45. Track - Subtitle 45");
  });

  it("turns to the plain list when the playlist is stopped from the notification", async () => {
    const { rig, flush } = await open();
    // The stop goes through the running handler, not through a control of the screen, so the
    // screen has to learn of it from the state it listens to.
    await rig.handlerHolder.handler!.stopPlayback();
    await flush();
    expect(screen.queryByTestId("now-playing")).toBeNull();
    expect(screen.getByRole("list", { name: "Tracks" })).toBeTruthy();
    expect(rig.lastPlayer().playing).toBe(false);
  });

  it("closes its state holder with the screen and leaves the playlist playing", async () => {
    const { rig, navigator, flush } = await open();
    const player = rig.lastPlayer();
    // Remembers how many calls there were before closing; the slice below then holds only calls
    // caused by closing the screen or by the later position update.
    const calls = player.calls.length;
    navigator.pop();
    await flush();
    expect(screen.queryByTestId("now-playing")).toBeNull();
    // A position arriving after the close must lead to no call on the player.
    player.emitPosition(2000);
    expect(player.calls.slice(calls)).toEqual([]);
    expect(player.playing).toBe(true);
    expect(rig.routeStateHolder.state.value).toBe(TEST_ROUTE);
  });

  // The empty list and the failed load share one error view and differ only in heading and
  // message. The cast lets a source outside the type through, as the load must fail at run time.
  it.each([
    [
      "an empty track list",
      new TrackList([]),
      "No audio tracks found",
      "No audio tracks have been added yet. Please, contact the developer.",
    ],
    [
      "a track of an unknown source",
      new TrackList([new Track("bogus" as AudioSourceType, "x.mp3", new TrackInfo("x", ""))]),
      "Error",
      "There was an error while trying to open audio tracks.",
    ],
  ])("shows %s with a retry and without the set-as actions", async (_case, tracks, heading, message) => {
    const { rig, flush } = await open({ config: playerConfig(tracks) });
    const alert = screen.getByRole("alert");
    expect(within(alert).getByRole("heading").textContent).toBe(heading);
    expect(within(alert).getByText(message)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Set as..." })).toBeNull();
    // The retry loads the same track list again, so the same alert must return, and still no
    // player is made.
    fireEvent.click(button("Try again"));
    await flush();
    expect(screen.getByRole("alert")).toBeTruthy();
    expect(rig.players).toHaveLength(0);
  });
});

describe("AudioPlayerScreen controls", () => {
  it("disables previous on the first track and next on the last one chosen in the panel", async () => {
    const { rig, advance } = await open();
    // The pairs read previous, then next: on the first of three tracks only previous is disabled.
    expect([button("Previous").disabled, button("Next").disabled]).toEqual([true, false]);
    fireEvent.click(button("Track list"));
    // Lets the panel's opening animation run to its end, which the "completed" status below
    // confirms.
    await advance(200);
    const panel = screen.getByTestId("track-list-panel");
    expect(panel.dataset.status).toBe("completed");
    const rows = within(panel).getAllByRole("button");
    expect(rows[0]!.getAttribute("aria-current")).toBe("true");
    fireEvent.click(rows[2]!);
    await advance(0);
    // Choosing a row of the running playlist seeks to the start of track index 2 on the same
    // player; it does not set a new audio source.
    expect(rig.lastPlayer().calls.slice(-2)).toEqual(["seek(0,2)", "play"]);
    expect(title()).toBe("3. Track");
    expect([button("Previous").disabled, button("Next").disabled]).toEqual([false, true]);
    expect(within(panel).getAllByRole("button")[2]!.getAttribute("aria-current")).toBe("true");
    fireEvent.click(button("Previous"));
    await advance(0);
    expect(title()).toBe("2. Track");
  });

  it("disables both skips for a single track", async () => {
    await open({ config: playerConfig(trackListOf(1)) });
    // The only track is both first and last, so both limits apply at once.
    expect([button("Previous").disabled, button("Next").disabled]).toEqual([true, true]);
  });

  it("toggles repeat between off and one", async () => {
    const { rig } = await open();
    fireEvent.click(button("Repeat"));
    expect(button("Repeat").getAttribute("aria-pressed")).toBe("true");
    expect(rig.lastPlayer().loopMode).toBe("one");
    fireEvent.click(button("Repeat"));
    expect(button("Repeat").getAttribute("aria-pressed")).toBe("false");
    expect(rig.lastPlayer().loopMode).toBe("off");
  });

  it("pauses and plays again from the play/pause button", async () => {
    const { rig } = await open();
    fireEvent.click(button("Pause"));
    expect(rig.lastPlayer().playing).toBe(false);
    fireEvent.click(button("Play"));
    expect(rig.lastPlayer().playing).toBe(true);
  });

  it("lists the speeds in order and shows the chosen one on its face", async () => {
    const { rig } = await open();
    // The speed button is named by the current speed, so finding "1.0x" also checks the starting
    // speed.
    fireEvent.click(button("1.0x"));
    const entries = screen.getAllByRole("menuitem");
    expect(entries.map((entry) => entry.textContent)).toEqual([
      "0.25x",
      "0.5x",
      "0.75x",
      "1.0x",
      "1.25x",
      "1.5x",
      "1.75x",
      "2x",
    ]);
    fireEvent.click(screen.getByRole("menuitem", { name: "2x" }));
    // The menu entry reads "2x" but the button's face "2.0x": the two texts are formatted
    // differently, so neither can be used to find the other.
    expect(button("2.0x")).toBeTruthy();
    expect(rig.lastPlayer().speed).toBe(2);
  });

  it("seeks once, on release, to the whole millisecond", async () => {
    const { rig } = await open();
    const player = rig.lastPlayer();
    const slider = screen.getByRole<HTMLInputElement>("slider", { name: "Seek" });
    expect(screen.getByTestId("seek-remaining").textContent).toBe("00:05");
    // Input events stand for the drag and move only the thumb; the change event further down
    // stands for the release and is the one that seeks.
    fireEvent.input(slider, { target: { value: "1200" } });
    fireEvent.input(slider, { target: { value: "2100.4" } });
    expect(slider.value).toBe("2100.4");
    expect(player.calls.filter((call) => call.startsWith("seek"))).toEqual([]);
    fireEvent.change(slider, { target: { value: "2500.6" } });
    // 2500.6 is rounded to 2501, and the two values passed on the way leave no seek of their own.
    expect(player.calls.filter((call) => call.startsWith("seek"))).toEqual(["seek(2501)"]);
    // 2501 ms shows as two seconds: the label cuts the fraction off, where rounding would give
    // 00:03.
    expect(screen.getByTestId("seek-position").textContent).toBe("00:02");
  });
});

describe("AudioPlayerScreen sleep timer", () => {
  // Expects no countdown to be running, because a press on the running timer stops it instead of
  // opening the dialog. With `seconds` undefined the field keeps the value it opens with.
  function pick(seconds: string | undefined, choice: "Ok" | "Cancel") {
    fireEvent.click(screen.getByTestId("sleep-timer"));
    if (seconds !== undefined)
      fireEvent.change(screen.getByRole("spinbutton", { name: "Seconds" }), { target: { value: seconds } });
    fireEvent.click(screen.getByRole("button", { name: choice }));
  }
  const label = () => screen.getByTestId("sleep-timer-label").textContent;

  it("counts down each second and pauses on the tick after zero", async () => {
    const { rig, advance } = await open();
    pick("3", "Ok");
    const seen = [label()];
    // Three seconds take four ticks: the labels go 3, 2, 1, 0, and the fourth tick finds zero,
    // pauses the player and brings back the idle label.
    for (let i = 0; i < 4; i++) {
      await advance(1000);
      seen.push(label());
    }
    expect(seen).toEqual(["0 min : 3 sec", "0 min : 2 sec", "0 min : 1 sec", "0 min : 0 sec", "Sleep timer"]);
    expect(rig.lastPlayer().playing).toBe(false);
  });

  it("keeps a cancelled pick for the next Ok, and pauses after 1 s without one", async () => {
    const { rig, advance } = await open();
    // Nothing has been picked yet, so the countdown starts at zero and its first tick, after 1 s,
    // already pauses.
    pick(undefined, "Ok");
    expect(label()).toBe("0 min : 0 sec");
    await advance(1000);
    expect(rig.lastPlayer().playing).toBe(false);
    fireEvent.click(button("Play"));
    pick("2", "Cancel");
    expect(label()).toBe("Sleep timer");
    // Cancel started no countdown but kept the 2, which this Ok uses without the field being
    // touched.
    pick(undefined, "Ok");
    expect(label()).toBe("0 min : 2 sec");
  });

  it("counts on while the screen is closed, shows the time left when it opens again, and pauses at zero", async () => {
    const { rig, advance, navigator, flush } = await open();
    // Time passes only between the pop and the push, so any progress of the countdown must have
    // happened without the screen.
    const closedFor = async (ms: number) => {
      navigator.pop();
      await flush();
      await advance(ms);
      void navigator.push(TEST_ROUTE);
      await flush();
    };
    pick("30", "Ok");
    await closedFor(10_000);
    expect(rig.lastPlayer().playing).toBe(true);
    // 30 s less the 10 s spent closed leaves 20; a countdown kept by the screen would be lost or
    // still show 30.
    expect(label()).toBe("0 min : 20 sec");
    // The remaining 20 s bring the countdown to zero, and one more second gives the tick that
    // pauses.
    await closedFor(21_000);
    expect(rig.lastPlayer().playing).toBe(false);
    expect(label()).toBe("Sleep timer");
    // The reopened screen shows the paused player, so opening it again did not restart the
    // playlist.
    expect(button("Play")).toBeTruthy();
  });

  // The first case stops the handler but leaves it held; the second stops it and then holds none,
  // as `replaceHandler` does before taking on another playlist.
  it.each([
    ["a stop from the notification", (rig: AudioTestRig) => rig.handlerHolder.handler!.stopPlayback()],
    ["another playlist starting", (rig: AudioTestRig) => rig.handlerHolder.replaceHandler(undefined)],
  ])("ends at %s, and starts afresh with the next playlist", async (_case, end) => {
    const { rig, advance, flush } = await open();
    pick("5", "Ok");
    const first = rig.lastPlayer();
    await end(rig);
    await flush();
    // Well past the 5 s picked, so a countdown that outlived its playlist would have had time to
    // act.
    await advance(10_000);
    // A surviving countdown would add a second pause to this player.
    expect(first.calls.filter((call) => call === "pause")).toHaveLength(1);
    fireEvent.click(within(screen.getByRole("list", { name: "Tracks" })).getAllByRole("button")[0]!);
    await flush();
    // A tap after the stop makes a new player, and the timer's label must start idle with it.
    expect(rig.lastPlayer()).not.toBe(first);
    expect(label()).toBe("Sleep timer");
    pick("1", "Ok");
    expect(label()).toBe("0 min : 1 sec");
  });

  it("stops counting on a press", async () => {
    const { rig, advance } = await open();
    pick("5", "Ok");
    // The same button has two roles: with a countdown running, a press ends it at once and no
    // dialog is answered.
    fireEvent.click(screen.getByTestId("sleep-timer"));
    expect(label()).toBe("Sleep timer");
    // Twice the time picked; a countdown that was only hidden would have paused the player by now.
    await advance(10_000);
    expect(rig.lastPlayer().playing).toBe(true);
  });
});

describe("AudioPlayerScreen errors and covers", () => {
  it("shows the error snack bar for each new track error", async () => {
    const { rig, snackBars, flush } = await open();
    const player = rig.lastPlayer();
    player.emitError();
    await flush();
    expect(snackText()).toBe("An error has occurred while trying to play audio tack");
    // Both errors show the same text, so only the snack bar's id can tell a new one from the old
    // one still showing.
    const first = snackBars.state.current?.id;
    // Moving to the next track makes the second error one of a different track.
    await player.seekToNext();
    player.emitError();
    await flush();
    expect(snackBars.state.current?.id).not.toBe(first);
    expect(snackText()).toBe("An error has occurred while trying to play audio tack");
    expect(snackBars.state.current?.background).toBe("rgb(176, 0, 32)");
    expect(snackBars.state.current?.color).toBe("rgb(255, 255, 255)");
  });

  it("shows the current track's picture once it has been current for 1 s", async () => {
    const { advance } = await open();
    // The picture must not show before the track has been current for the full second.
    expect(screen.queryByRole("img", { name: "Cover picture" })).toBeNull();
    await advance(1000);
    expect(screen.getByRole<HTMLImageElement>("img", { name: "Cover picture" }).src).toBe(
      "data:image/jpeg;base64,/9gA",
    );
  });

  it("shows only the placeholder for a track without a picture", async () => {
    const rig = audioTestRig({ id3: () => new Error("No ID3v2 tag") });
    const { advance } = await open({ rig });
    // Waits the same second as the test with a picture, so the missing image is due to the failed
    // tag reading and not to the delay.
    await advance(1000);
    expect(screen.queryByRole("img", { name: "Cover picture" })).toBeNull();
    // The code 0xe415 is `PLACEHOLDER_ICON` of the player body, which stays drawn behind the
    // cover.
    expect(document.querySelector('[data-icon="MaterialIcons:0xe415"]')).not.toBeNull();
  });
});

describe("AudioPlayerScreen set as", () => {
  function choose(entry: string) {
    fireEvent.click(button("Set as..."));
    fireEvent.click(screen.getByRole("menuitem", { name: entry }));
  }

  it("lists the three kinds and reports a set sound", async () => {
    const ringtone = new FakeRingtonePlugin({ answer: true });
    const { flush, permissions } = await open({ ringtone });
    fireEvent.click(button("Set as..."));
    // An icon's ligature is ordinary text in the page, so a plain `textContent` would mix it into
    // the entry's label; `spokenText` leaves it out.
    expect(screen.getAllByRole("menuitem").map(spokenText)).toEqual([
      "Set as ringtone",
      "Set as notification",
      "Set as alarm",
    ]);
    fireEvent.click(screen.getByRole("menuitem", { name: "Set as notification" }));
    await flush();
    expect(snackText()).toBe("Notification set");
    expect(ringtone.calls).toEqual([{ from: "asset", method: "setNotification", path: trackPath(0) }]);
    // On the default test device a sound is set without asking for any permission, unlike at API
    // level 28 below.
    expect(permissions.requests).toEqual([]);
  });

  it("asks for the storage permission first at API level 28", async () => {
    const order: string[] = [];
    // The plugin has to exist before `open` returns the permissions it should count, so the
    // counter is filled in afterwards, before the menu is used.
    let requests: () => number = () => 0;
    const ringtone: RingtonePlugin = {
      setFromAsset: () => {
        // Notes how many requests had been made when the sound was set; "1" proves that the
        // permission was asked for first, which the final count alone would not.
        order.push(`set after ${requests()} request(s)`);
        return Promise.resolve(true);
      },
      // The track is a packaged asset, so a call by URL would be the wrong path and fails.
      setFromUrl: () => Promise.reject(new Error("not a network track")),
    };
    const rendered = await open({ ringtone, device: { platform: "android", apiLevel: 28 } });
    requests = () => rendered.permissions.requests.length;
    choose("Set as alarm");
    await rendered.flush();
    expect(rendered.permissions.requests).toEqual([["storage"]]);
    expect(order).toEqual(["set after 1 request(s)"]);
    expect(snackText()).toBe("Alarm set");
  });

  // An answer of false gives the general text only; the browser's refusal adds its own message,
  // which follows without a space because `textContent` joins neighbouring elements directly.
  it.each([
    ["an answer of false", new FakeRingtonePlugin({ answer: false }), "Error. Something went wrong"],
    [
      "the browser's refusal",
      webRingtonePlugin,
      "Error. Something went wrongSetting a system sound is not supported in this browser",
    ],
  ])("shows the error snack bar for %s", async (_case, ringtone, text) => {
    const { flush, snackBars } = await open({ ringtone });
    choose("Set as ringtone");
    await flush();
    expect(snackText()).toBe(text);
    expect(snackBars.state.current?.background).toBe("rgb(176, 0, 32)");
  });

  it("shows nothing when the app may not change system settings", async () => {
    const refusal = new PlatformError(
      "denied",
      "Permission was not granted  this permission: android.permission.WRITE_SETTINGS.",
    );
    const { flush, snackBars } = await open({ ringtone: new FakeRingtonePlugin({ error: refusal }) });
    choose("Set as ringtone");
    await flush();
    // This refusal ends silently: neither the error snack bar nor a success message may appear.
    expect(snackBars.state.current).toBeUndefined();
  });
});
