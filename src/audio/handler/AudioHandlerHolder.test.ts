/*
 * Checks how the holder swaps handlers and which settings the audio service is started with. Real
 * handlers are started on fake players, and the players' call logs show when a stop happened.
 */
import { describe, expect, it } from "vitest";
import { AudioHandlerHolder } from "./AudioHandlerHolder";
import { startAudioService } from "./startAudioService";
import { audioTestRig, mediaItems } from "../testing/audioTestRig";

describe("AudioHandlerHolder", () => {
  // toBe compares identity, so two reads of the getter must give the very same object.
  it("is one instance for the process", () => {
    expect(AudioHandlerHolder.instance).toBe(AudioHandlerHolder.instance);
  });

  it("stores the first handler without a stop, stops the held one before replacing it, and empties", async () => {
    const rig = audioTestRig();
    const holder = new AudioHandlerHolder();
    const first = await startAudioService(rig.env, rig.routeStateHolder, 0, mediaItems(2));
    await first.started;
    await holder.replaceHandler(first);
    // Nothing was held before, so there was no handler to stop.
    expect(rig.lastPlayer().calls).not.toContain("stop");
    const second = await startAudioService(rig.env, rig.routeStateHolder, 0, mediaItems(2));
    await holder.replaceHandler(second);
    // The rig keeps its players in the order they were made: index 0 belongs to the first handler,
    // index 1 to the second.
    expect(rig.players[0]?.calls).toContain("stop");
    expect(holder.handler).toBe(second);
    await holder.replaceHandler(undefined);
    expect(rig.players[1]?.calls).toContain("stop");
    expect(holder.handler).toBeUndefined();
  });

  it("starts the service with its fixed settings and the app's channel id", async () => {
    const rig = audioTestRig();
    await startAudioService(rig.env, rig.routeStateHolder, 0, mediaItems(1));
    // toMatchObject checks the listed fields and lets the config carry others.
    expect(rig.mediaControl.configs[0]).toMatchObject({
      androidNotificationChannelId: "com.example.audio",
      androidNotificationChannelName: "Audio Service Demo",
      androidNotificationIcon: "mipmap/ic_launcher",
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
      androidStopForegroundOnPause: true,
    });
  });
});
