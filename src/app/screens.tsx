import { PlaceholderScreen } from "./PlaceholderScreen";
import type { ScreenBuilders } from "./screenBuilders";

/** Each activity kind's screen. */
export const appScreens: ScreenBuilders = {
  about: (config) => <PlaceholderScreen config={config} />,
  audioPlayer: (config) => <PlaceholderScreen config={config} />,
  dashboard: (config) => <PlaceholderScreen config={config} />,
  htmlArchive: (config) => <PlaceholderScreen config={config} />,
};
