import { act, render, type RenderResult } from "@testing-library/react";
import { AppConfig } from "../../config/AppConfig";
import { AudioPlayerConfig } from "../../config/AudioPlayerConfig";
import { IconGlyph, ICON_FONT_SOLID } from "../../config/IconGlyph";
import type { TrackList } from "../../config/tracks";
import { FakeHistory } from "../../navigation/FakeHistory";
import { Navigator } from "../../navigation/Navigator";
import { NavigatorHost } from "../../navigation/NavigatorHost";
import { notFoundRoute } from "../../navigation/NotFoundScreen";
import type { RouteBuilder } from "../../navigation/RouteEntry";
import { RouteState, RouteStateHolder } from "../../navigation/RouteState";
import { fakePlatform } from "../../navigation/testing/fakePlatform";
import { FakeDeviceInfo, type FakeDeviceInfoScript } from "../../platform/deviceInfo/fake";
import { FakePermissions } from "../../platform/permissions/fake";
import type { Platform } from "../../platform/Platform";
import { PlatformProvider } from "../../platform/PlatformContext";
import { FakeRingtonePlugin } from "../../platform/ringtone/fake";
import type { RingtonePlugin } from "../../platform/ringtone/types";
import { ScopedProvider, ValueProvider } from "../../state/scope";
import { SnackBarController } from "../../ui/SnackBarController";
import { SnackBarHost } from "../../ui/SnackBarHost";
import { installDomShims } from "../../ui/testing/domShims";
import { frameDrawn } from "../../ui/testing/frameDrawn";
import { AudioHandlerHolder } from "../AudioHandlerHolder";
import { AudioPlayerScreen } from "../AudioPlayerScreen";
import { audioTestRig, TEST_ROUTE, trackListOf, type AudioTestRig } from "./audioTestRig";

/** An audio player record with the given tracks and offers, in the test route. */
export function playerConfig(tracks: TrackList = trackListOf(3), offers: { readonly notification?: boolean; readonly alarm?: boolean } = {}): AudioPlayerConfig {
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
  installDomShims();
  const rig = options.rig ?? audioTestRig();
  const config = options.config ?? playerConfig();
  const ringtone = options.ringtone ?? new FakeRingtonePlugin();
  const permissions = new FakePermissions();
  const deviceInfo = new FakeDeviceInfo(options.device ?? { platform: "android", apiLevel: 33 });
  const audio: Partial<Platform> = {
    assets: rig.assets,
    clock: rig.clock,
    createAudioPlayer: rig.env.createPlayer,
    devLog: rig.devLog,
    deviceInfo,
    id3: rig.id3,
    lifecycle: rig.lifecycle,
    mediaControl: rig.mediaControl,
    permissions,
    ringtone,
    tempDirectory: rig.temp,
  };
  const base = fakePlatform();
  const platform = new Proxy(base, {
    get(target, property, receiver) {
      if (typeof property === "string" && property in audio) return audio[property as keyof Platform];
      return Reflect.get(target, property, receiver) as unknown;
    },
  }) satisfies Platform;
  if (options.routeValue !== undefined) rig.routeStateHolder.update(new RouteState(options.routeValue));
  const startRoute = options.appConfig.startRoute;
  const routes = new Map<string, RouteBuilder>([
    [startRoute, () => <p>start screen</p>],
    [config.route, () => <AudioPlayerScreen config={config} />],
  ]);
  const navigator = new Navigator({
    routes,
    initialRoute: startRoute,
    history: new FakeHistory("/"),
    reportError: (error) => {
      throw error;
    },
    notFound: notFoundRoute,
  });
  const snackBars = new SnackBarController();
  const view = render(
    <PlatformProvider platform={platform}>
      <ValueProvider token={AppConfig} value={options.appConfig}>
        <ScopedProvider token={RouteStateHolder} create={() => rig.routeStateHolder} dispose={() => undefined}>
          <ValueProvider token={AudioHandlerHolder} value={rig.handlerHolder}>
            <SnackBarHost controller={snackBars}>
              <NavigatorHost navigator={navigator} />
            </SnackBarHost>
          </ValueProvider>
        </ScopedProvider>
      </ValueProvider>
    </PlatformProvider>,
  );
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
    permissions,
    deviceInfo,
    flush,
    advance: (ms) => act(() => rig.clock.advance(ms)),
  };
}
