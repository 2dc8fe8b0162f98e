import type { AdNetworkBridge } from "./adNetwork/types";
import type { AnalyticsBackend } from "./analytics/types";
import type { AppCloser } from "./appClose/types";
import type { AppRestarter } from "./appRestart/types";
import type { AssetBundle } from "./audioPlayer/AssetBundle";
import type { AudioPlayer } from "./audioPlayer/types";
import type { Clock } from "./clock/types";
import type { CodeServer } from "./codeServer/types";
import type { CrashReporter } from "./crashReporter/types";
import type { DevLog } from "./devLog/types";
import type { DeviceInfo } from "./deviceInfo/types";
import type { FirebaseAppInitializer } from "./firebaseApp/types";
import type { Id3Reader } from "./id3/types";
import type { ImageCache } from "./imageCache/types";
import type { LazyPart } from "./LazyPart";
import type { AppLifecycle } from "./lifecycle/types";
import type { MediaControlService } from "./mediaControl/types";
import type { OrientationControl } from "./orientation/types";
import type { PackagedAssets } from "./packagedAssets/types";
import type { RuntimePermissions } from "./permissions/types";
import type { Preferences } from "./preferences/types";
import type { PushService } from "./push/types";
import type { ReviewsSources } from "./reviews/types";
import type { RingtonePlugin } from "./ringtone/types";
import type { ShareSheet } from "./share/types";
import type { TempDirectory } from "./tempDirectory/types";
import type { TrackingAuthorization } from "./tracking/types";
import type { UrlLauncher } from "./urlLauncher/types";
import type { WebViewFactory } from "./webView/types";

/** The parts only the audio player screen uses; their code (and the packaged files' list) loads with that screen. */
export interface AudioParts {
  /** The app's packaged files (tracks, the default cover picture). */
  readonly assets: AssetBundle;
  /** Makes the player of a new playlist; the previous one is released before the next is made. */
  readonly createAudioPlayer: () => AudioPlayer;
  /** Reads cover pictures from ID3 tags, off the UI thread. */
  readonly id3: Id3Reader;
  /** The media notification and lock-screen controls of the running playlist. */
  readonly mediaControl: MediaControlService;
}

/** The parts only the HTML pages use; the packaged files' list loads with their screen. */
export interface PageParts {
  /** Which files are packaged with the app. */
  readonly packagedAssets: PackagedAssets;
}

/**
 * Every platform interface the app reaches, as one record. The app graph fills it with the
 * browser implementations or the fakes; features read it and never ask which it is.
 */
export interface Platform {
  readonly adNetwork: AdNetworkBridge;
  readonly analytics: AnalyticsBackend;
  readonly appClose: AppCloser;
  /** Starts the app afresh (the whole-app error view, a screen whose code is gone from the server). */
  readonly appRestart: AppRestarter;
  readonly audio: LazyPart<AudioParts>;
  readonly clock: Clock;
  /** Tells why a screen's code did not load: no connection, or what the server answered. */
  readonly codeServer: CodeServer;
  readonly crashReporter: CrashReporter;
  readonly devLog: DevLog;
  readonly deviceInfo: DeviceInfo;
  /** Starts the analytics SDK's default app (start-up does, without waiting for it). */
  readonly firebaseApp: FirebaseAppInitializer;
  /** The disk cache network images load through; null where nothing shows them (no store), and they load straight from the network. */
  readonly imageCache: ImageCache | null;
  readonly lifecycle: AppLifecycle;
  readonly orientation: OrientationControl;
  readonly pages: LazyPart<PageParts>;
  readonly permissions: RuntimePermissions;
  readonly preferences: Preferences;
  readonly push: PushService;
  /** The product review sources the store settings can name. */
  readonly reviews: ReviewsSources;
  /** Sets the system ringtone, notification or alarm sound from a track. */
  readonly ringtone: RingtonePlugin;
  readonly share: ShareSheet;
  /** Files the media controls and the player screen show (cover pictures). */
  readonly tempDirectory: TempDirectory;
  readonly tracking: TrackingAuthorization;
  readonly urlLauncher: UrlLauncher;
  /** Makes the in-app web views of the page screens. */
  readonly webView: WebViewFactory;
}
