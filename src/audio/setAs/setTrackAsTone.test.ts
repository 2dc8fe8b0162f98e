/*
 * Runs setTrackAsTone against fakes and judges it by three records: the calls the ringtone plug-in
 * received, the texts the reporter showed and the lines the dev log kept. The setup function wires
 * these together with a state whose current index is 1, and its run function performs one attempt
 * for a given kind. Because setTrackAsTone turns failures into reports, awaiting run is enough
 * before reading the records. A last group checks which app-bar action buildSetAsActions chooses
 * and what its popup lists.
 */
import { describe, expect, it } from "vitest";
import { FakeDeviceInfo, type FakeDeviceInfoScript } from "../../platform/deviceInfo/fake";
import { FakeDevLog } from "../../platform/devLog/fake";
import { FakePermissions } from "../../platform/permissions/fake";
import { FakeRingtonePlugin, type RingtoneScript } from "../../platform/ringtone/fake";
import { PlatformError } from "../../platform/ringtone/PlatformError";
import { webRingtonePlugin } from "../../platform/ringtone/web";
import { AudioPlayerState } from "../state/AudioPlayerState";
import { RingtoneKind } from "./RingtoneKind";
import { buildSetAsActions, SetAsMenuAction, SetAsRingtoneAction } from "./setAsActions";
import { setTrackAsTone, type ToneReporter } from "./setTrackAsTone";
import { mediaItems, trackPath } from "../testing/audioTestRig";

/**
 * Both channels write into one list with a prefix, so a single toEqual checks the channel, the
 * text, the order and that nothing more was shown.
 */
class Reporter implements ToneReporter {
  readonly shown: string[] = [];
  showSuccess(text: string): void {
    this.shown.push(`ok: ${text}`);
  }
  showError(text: string, platformMessage?: string): void {
    // The parentheses appear only when a platform message was passed, which tells a PlatformError
    // ("... (disk full)") from other failures, whose text stands alone.
    this.shown.push(platformMessage === undefined ? `error: ${text}` : `error: ${text} (${platformMessage})`);
  }
}

/**
 * The default device has API level 33, above the last level that needs storage (28), so no
 * permission is requested unless a test passes another device. Given ids replace the three default
 * tracks; since the current index is 1, the second id is the one that gets set.
 */
function setup(
  script: RingtoneScript | undefined,
  device: FakeDeviceInfoScript = { platform: "android", apiLevel: 33 },
  ids?: string[],
) {
  const ringtone = new FakeRingtonePlugin(script);
  const permissions = new FakePermissions();
  const devLog = new FakeDevLog();
  const reporter = new Reporter();
  const tracks = ids ? ids.map((id) => ({ id, title: "t", album: "" })) : mediaItems(3);
  // Index 1 instead of the initial 0 makes a mistaken use of the first track show up as a wrong
  // path.
  const holder = { state: AudioPlayerState.initial().copyWith({ tracks, currentIndex: 1 }) };
  const run = (kind: RingtoneKind) =>
    setTrackAsTone({ ringtone, deviceInfo: new FakeDeviceInfo(device), permissions, devLog }, holder, kind, reporter);
  return { ringtone, permissions, devLog, reporter, run };
}

describe("setTrackAsTone", () => {
  it.each([
    [RingtoneKind.ringtone, "setRingtone", "Ringtone set"],
    [RingtoneKind.notification, "setNotification", "Notification set"],
    [RingtoneKind.alarm, "setAlarm", "Alarm set"],
  ])("sets the current packaged track as %s through %s", async (kind, method, text) => {
    const t = setup({ answer: true });
    await t.run(kind);
    // The expected path is the id without the asset prefix. Comparing the whole list also proves
    // that the URL call was not made and that the plug-in was called once.
    expect(t.ringtone.calls).toEqual([{ from: "asset", method, path: trackPath(1) }]);
    expect(t.reporter.shown).toEqual([`ok: ${text}`]);
  });

  // The two levels lie on either side of the limit: 28 still satisfies level <= 28 and asks once,
  // 29 does not ask.
  it.each([
    [28, [["storage"]]],
    [29, []],
  ])("at API level %d asks for storage %j before the call", async (level, requests) => {
    const t = setup({ answer: true }, { platform: "android", apiLevel: level });
    await t.run(RingtoneKind.ringtone);
    expect(t.permissions.requests).toEqual(requests);
    // The plug-in is called at both levels, because setTrackAsTone waits for the permission
    // request but does not look at its answer.
    expect(t.ringtone.calls).toHaveLength(1);
  });

  it("sets a network track through the URL call with the whole id, and refuses plain http", async () => {
    // Passing undefined selects the default device. The id "a" only fills index 0, so that the URL
    // stands at the current index 1.
    const secure = setup({ answer: true }, undefined, ["a", "https://127.0.0.1/b.mp3"]);
    await secure.run(RingtoneKind.alarm);
    // Unlike a packaged track, whose prefix is cut off, a network track goes to the plug-in with
    // its scheme.
    expect(secure.ringtone.calls).toEqual([{ from: "url", method: "setAlarm", path: "https://127.0.0.1/b.mp3" }]);
    const plain = setup({ answer: true }, undefined, ["a", "http://127.0.0.1/b.mp3"]);
    await plain.run(RingtoneKind.alarm);
    expect(plain.ringtone.calls).toEqual([]);
    expect(plain.reporter.shown).toEqual(["error: Error. Something went wrong"]);
  });

  // Each row gives a plug-in script, the texts shown and the lines logged. A false answer is an
  // ordinary outcome with its own log line; whatever is thrown is logged as an exception. A
  // PlatformError is logged by its message alone, other errors through String(error), which puts
  // "TypeError: " or "Error: " in front. The refused permission is recognised by a part of its
  // message, so the package name before it does not matter, and it leaves both lists empty.
  it.each<[string, RingtoneScript | undefined, string[], string[]]>([
    [
      "a false answer",
      { answer: false },
      ["error: Error. Something went wrong"],
      ["Ringtone not set. setRingtone() result: false"],
    ],
    [
      "an answer that is not a bool",
      { answer: "yes" },
      ["error: Error. Something went wrong"],
      ["Ringtone set exception: TypeError: The ringtone plug-in answered yes, not a bool"],
    ],
    [
      "a refused WRITE_SETTINGS permission",
      {
        error: new PlatformError(
          "denied",
          "com.x was not granted  this permission: android.permission.WRITE_SETTINGS.",
        ),
      },
      [],
      [],
    ],
    [
      "another platform error",
      { error: new PlatformError("io", "disk full") },
      ["error: Error. Something went wrong (disk full)"],
      ["Ringtone set exception: disk full"],
    ],
    [
      "a failed download",
      { error: new Error("Network error. Code 404, Not Found") },
      ["error: Error. Something went wrong"],
      ["Ringtone set exception: Error: Network error. Code 404, Not Found"],
    ],
  ])("reports %s", async (_, script, shown, logged) => {
    const t = setup(script);
    await t.run(RingtoneKind.notification);
    expect(t.reporter.shown).toEqual(shown);
    expect(t.devLog.lines).toEqual(logged);
  });

  it("reports a current index outside the tracks", async () => {
    // One track with current index 1 makes tracks[1] undefined. The RangeError is thrown inside
    // the try block, so it is logged like other failures and does not reject the promise.
    const t = setup({ answer: true }, undefined, ["asset:///downloaded_assets/a.mp3"]);
    await t.run(RingtoneKind.ringtone);
    expect(t.ringtone.calls).toEqual([]);
    expect(t.devLog.lines).toEqual(["Ringtone set exception: RangeError: No track at 1 of 1"]);
  });

  // This test builds its own environment because setup creates the fake plug-in, while here the
  // browser's real one has to answer. The initial current index 0 fits the single track.
  it("shows the browser's refusal through the error path", async () => {
    const reporter = new Reporter();
    const devLog = new FakeDevLog();
    const holder = { state: AudioPlayerState.initial().copyWith({ tracks: mediaItems(1) }) };
    const env = {
      ringtone: webRingtonePlugin,
      deviceInfo: new FakeDeviceInfo({ platform: "web" }),
      permissions: new FakePermissions(),
      devLog,
    };
    await setTrackAsTone(env, holder, RingtoneKind.ringtone, reporter);
    // The message in parentheses shows that the plug-in failed with a PlatformError; another error
    // class would give the general text alone.
    expect(reporter.shown).toEqual([
      "error: Error. Something went wrong (Setting a system sound is not supported in this browser)",
    ]);
    expect(devLog.lines).toEqual(["Ringtone set exception: Setting a system sound is not supported in this browser"]);
  });
});

describe("buildSetAsActions", () => {
  it("offers the popup with every offered kind, or the ringtone button alone", () => {
    const [menu] = buildSetAsActions(true, true);
    // This check also backs the casts below, since buildSetAsActions answers a union and only the
    // menu action has entries.
    expect(menu).toBeInstanceOf(SetAsMenuAction);
    expect((menu as SetAsMenuAction).entries.map((e) => e.text)).toEqual([
      "Set as ringtone",
      "Set as notification",
      "Set as alarm",
    ]);
    // The parameters are alarm first, notification second, while the popup lists notification
    // before alarm. With (false, true) the result is ringtone and notification, which would fail
    // if the two were swapped.
    expect((buildSetAsActions(false, true)[0] as SetAsMenuAction).entries.map((e) => e.kind)).toEqual([
      "ringtone",
      "notification",
    ]);
    // With neither extra kind offered, a popup would hold a single entry, so the plain ringtone
    // action takes its place.
    const only = buildSetAsActions(false, false);
    expect(only).toHaveLength(1);
    expect(only[0]).toBeInstanceOf(SetAsRingtoneAction);
    expect(only[0]?.menuText).toBe("Set as ringtone");
  });
});
