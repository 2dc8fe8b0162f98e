import { act, type RenderResult } from "@testing-library/react";
import type { AppConfig } from "../../config/AppConfig";
import { AudioPlayerConfig } from "../../config/activities/AudioPlayerConfig";
import { IconGlyph, ICON_FONT_SOLID } from "../../config/theme/IconGlyph";
import type { TrackList } from "../../config/activities/tracks";
import type { Navigator } from "../../navigation/Navigator";
import type { RouteBuilder } from "../../navigation/RouteEntry";
import { RouteState } from "../../navigation/RouteState";
import { renderWithApp } from "../../navigation/testing/renderWithApp";
import type { FakeDeviceInfo, FakeDeviceInfoScript } from "../../platform/deviceInfo/fake";
import { fakePlatform } from "../../platform/fakePlatform";
import { loadedPart } from "../../platform/LazyPart";
import type { FakePermissions } from "../../platform/permissions/fake";
import { FakeRingtonePlugin } from "../../platform/ringtone/fake";
import type { RingtonePlugin } from "../../platform/ringtone/types";
import { ValueProvider } from "../../state/scope";
import { SnackBarController } from "../../ui/SnackBarController";
import { SnackBarHost } from "../../ui/SnackBarHost";
import { frameDrawn } from "../../ui/testing/frameDrawn";
import { AudioHandlerHolder } from "../handler/AudioHandlerHolder";
import { AudioPlayerScreen } from "../AudioPlayerScreen";
import { audioTestRig, TEST_ROUTE, trackListOf, type AudioTestRig } from "./audioTestRig";

/** An audio player record with the given tracks and offers, in the test route. */
export function playerConfig(
  tracks: TrackList = trackListOf(3),
  offers: { readonly notification?: boolean; readonly alarm?: boolean } = {},
): AudioPlayerConfig {
  return new AudioPlayerConfig({
    route: TEST_ROUTE,
    icon: new IconGlyph(0xf001, ICON_FONT_SOLID, undefined),
    title: "Player",
    subtitle: "",
    searchCaption: "",
    appBarLeading: "backButton",
    showBannerSlot: false,
    tracks,
    offerNotificationSound: offers.notification ?? true,
    offerAlarmSound: offers.alarm ?? true,
  });
}

export interface PlayerScreenOptions {
  /** The app's configuration (theme, start route); the test takes it from the generated content. */
  readonly appConfig: AppConfig;
  readonly config?: AudioPlayerConfig;
  readonly rig?: AudioTestRig;
  /** The route state's value when the screen opens ("" when nothing has played). */
  readonly routeValue?: string;
  readonly ringtone?: RingtonePlugin;
  readonly device?: FakeDeviceInfoScript;
}

export interface PlayerScreenRender {
  readonly view: RenderResult;
  readonly rig: AudioTestRig;
  readonly navigator: Navigator;
  readonly snackBars: SnackBarController;
  readonly ringtone: RingtonePlugin;
  readonly permissions: FakePermissions;
  readonly deviceInfo: FakeDeviceInfo;
  /** Lets pending continuations settle inside act. */
  flush(): Promise<void>;
  /** Moves the rig's clock (cover-picture watch, sleep timer, panel) inside act. */
  advance(ms: number): Promise<void>;
}

/**
 * The player screen as the app shows it: pushed over a stand-in start screen, in a navigator with
 * the configuration, the route state, the snack bars and a platform whose audio parts are the rig's fakes.
 */
export async function renderPlayerScreen(options: PlayerScreenOptions): Promise<PlayerScreenRender> {
  const rig = options.rig ?? audioTestRig();
  const config = options.config ?? playerConfig();
  const ringtone = options.ringtone ?? new FakeRingtonePlugin();
  const platform = fakePlatform({
    device: options.device,
    parts: {
      audio: loadedPart({
        assets: rig.assets,
        createAudioPlayer: rig.env.createPlayer,
        id3: rig.id3,
        mediaControl: rig.mediaControl,
      }),
      clock: rig.clock,
      devLog: rig.devLog,
      lifecycle: rig.lifecycle,
      ringtone,
      tempDirectory: rig.temp,
    },
  });
  if (options.routeValue !== undefined) rig.routeStateHolder.update(new RouteState(options.routeValue));
  const startRoute = options.appConfig.startRoute;
  const routes = new Map<string, RouteBuilder>([
    [startRoute, () => <p>start screen</p>],
    [config.route, () => <AudioPlayerScreen config={config} />],
  ]);
  const snackBars = new SnackBarController();
  const { view, navigator } = renderWithApp({
    config: options.appConfig,
    routes,
    platform,
    routeState: rig.routeStateHolder,
    wrap: (host) => (
      <ValueProvider token={AudioHandlerHolder} value={rig.handlerHolder}>
        <SnackBarHost controller={snackBars}>{host}</SnackBarHost>
      </ValueProvider>
    ),
  });
  const flush = () => act(() => Promise.resolve());
  await act(() => {
    void navigator.push(config.route);
    return Promise.resolve();
  });
  // the first track starts once the screen's first frame is drawn
  await act(frameDrawn);
  await flush();
  return {
    view,
    rig,
    navigator,
    snackBars,
    ringtone,
    permissions: platform.permissions,
    deviceInfo: platform.deviceInfo,
    flush,
    advance: (ms) => act(() => rig.clock.advance(ms)),
  };
}
