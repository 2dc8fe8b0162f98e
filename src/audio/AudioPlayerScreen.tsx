import { useEffect, useMemo, useState, type ReactNode } from "react";
import { AppConfig } from "../config/AppConfig";
import type { AudioPlayerConfig } from "../config/activities/AudioPlayerConfig";
import type { TrackList } from "../config/activities/tracks";
import { ContentScaffold } from "../navigation/frame/ContentScaffold";
import { RouteStateHolder } from "../navigation/RouteState";
import { usePlatform } from "../platform/PlatformContext";
import { usePart } from "../platform/usePart";
import { HolderBuilder } from "../state/HolderBuilder";
import { ScopedProvider, useMaybeScoped, useScoped, ValueProvider } from "../state/scope";
import { useHolderListener } from "../state/useHolderListener";
import { useHolderSelector } from "../state/useHolderState";
import { useSnackBarController } from "../ui/SnackBarHost";
import { ActivePlayerStatus } from "./state/ActivePlayerStatus";
import { AudioPlayerBody } from "./AudioPlayerBody";
import type { AudioPlayerState } from "./state/AudioPlayerState";
import { audioEnvironmentOf } from "./handler/audioEnvironmentOf";
import { AudioHandlerHolder } from "./handler/AudioHandlerHolder";
import { PanelAnimation } from "./PanelAnimation";
import { showErrorSnackBar, snackBarToneReporter } from "./playerSnackBars";
import { buildSetAsActions } from "./setAs/setAsActions";
import { SetAsServicesScope, type SetAsServices } from "./setAs/setAsServices";
import { TrackListPlayerStateHolder } from "./trackList/TrackListPlayerStateHolder";
import { TracksStatus } from "./trackList/TracksStatus";
import { PlayerColorsContext, usePlayerColors } from "./usePlayerColors";

export interface AudioPlayerScreenProps {
  /** The activity's record; its tracks, route, offers and app-bar actions. */
  readonly config: AudioPlayerConfig;
}

const trackListKeys = new WeakMap<TrackList, number>();
let nextTrackListKey = 1;

/** A key per track list object: a new list gives a new scope and a new state holder. */
function trackListKey(trackList: TrackList): number {
  let key = trackListKeys.get(trackList);
  if (key === undefined) {
    key = nextTrackListKey++;
    trackListKeys.set(trackList, key);
  }
  return key;
}

/**
 * The screen of an audio player activity: owns the activity's player state holder (closed with
 * the screen; the playlist plays on) and shows its body in the common frame with the set-as actions.
 */
export function AudioPlayerScreen({ config }: AudioPlayerScreenProps): ReactNode {
  return <AudioPlayerScope key={trackListKey(config.tracks)} config={config} />;
}

function AudioPlayerScope({ config }: AudioPlayerScreenProps): ReactNode {
  const platform = usePlatform();
  const routeState = useScoped(RouteStateHolder);
  const applicationId = useMaybeScoped(AppConfig)?.appId ?? "";
  const handlerHolder = useMaybeScoped(AudioHandlerHolder) ?? AudioHandlerHolder.instance;
  // the screen's code comes with the audio parts, so they are in by its first render
  const audio = usePart(platform.audio);
  if (audio === undefined) return null;
  const create = () => {
    const holder = new TrackListPlayerStateHolder(
      routeState,
      config.route,
      audioEnvironmentOf(platform, audio, applicationId, handlerHolder),
    );
    void holder.loadTracks(config.tracks);
    return holder;
  };
  return (
    <ScopedProvider token={TrackListPlayerStateHolder} create={create}>
      <AudioPlayerFrame config={config} />
    </ScopedProvider>
  );
}

/** Shows the error snack bar for a new error: on a change of status, and for each new record while in error. */
function showsError(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  if (previous.status !== next.status || previous.tracksStatus !== next.tracksStatus) return true;
  // A later failing track leaves the status at error; only the record is new.
  return next.status === ActivePlayerStatus.error && next.lastError !== previous.lastError;
}

/** The body follows every state but one in which only the active flag changed, not the track loading. */
function bodyBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return !(previous.isActive !== next.isActive && previous.tracksStatus === next.tracksStatus);
}

const tracksLoaded = (state: AudioPlayerState): boolean => state.tracksStatus === TracksStatus.tracksLoaded;

function AudioPlayerFrame({ config }: AudioPlayerScreenProps): ReactNode {
  const platform = usePlatform();
  const holder = useScoped(TrackListPlayerStateHolder);
  const snackBars = useSnackBarController();
  const colors = usePlayerColors(config);
  const [panelAnimation] = useState(() => new PanelAnimation(platform.clock));
  useEffect(() => () => panelAnimation.stop(), [panelAnimation]);

  // The set-as actions stand in the app bar exactly while the tracks are loaded.
  const setAsActionsShown = useHolderSelector(holder, tracksLoaded);
  const activity = useMemo(
    () =>
      config.copyWith({
        appBarActions: [
          ...(setAsActionsShown ? buildSetAsActions(config.offerAlarmSound, config.offerNotificationSound) : []),
          ...config.appBarActions,
        ],
      }),
    [config, setAsActionsShown],
  );

  useHolderListener(
    holder,
    (state) => {
      if (state.status === ActivePlayerStatus.error)
        showErrorSnackBar(snackBars, colors, state.lastError.message, { dismissShown: true });
    },
    showsError,
  );

  const setAsServices = useMemo<SetAsServices>(
    () => ({
      holder,
      tone: {
        ringtone: platform.ringtone,
        deviceInfo: platform.deviceInfo,
        permissions: platform.permissions,
        devLog: platform.devLog,
      },
      reporter: snackBarToneReporter(snackBars, colors),
    }),
    [holder, platform, snackBars, colors],
  );

  return (
    <PlayerColorsContext value={colors}>
      <ValueProvider token={SetAsServicesScope} value={setAsServices}>
        <ContentScaffold
          activity={activity}
          body={
            <HolderBuilder holder={holder} buildWhen={bodyBuildWhen}>
              {(state) => <AudioPlayerBody state={state} panelAnimation={panelAnimation} config={config} />}
            </HolderBuilder>
          }
        />
      </ValueProvider>
    </PlayerColorsContext>
  );
}
