import { useMemo, type ReactNode } from "react";
import type { Platform } from "../platform/Platform";
import { PlatformProvider, usePlatform } from "../platform/PlatformContext";
import { createAudioParts, type AudioParts } from "./platform/audioParts";

// one set per root platform: the media session is the page's, so a second bridge would fight the first
const partsOf = new WeakMap<Platform, AudioParts>();

function withAudioParts(platform: Platform): Platform {
  let parts = partsOf.get(platform);
  if (parts === undefined) {
    parts = createAudioParts(platform.devLog, platform.tempDirectory);
    partsOf.set(platform, parts);
  }
  return { ...platform, ...parts };
}

/** Gives its children the root platform with the audio parts, whose code loads with this chunk. */
export function AudioPartsProvider({ children }: { readonly children?: ReactNode }): ReactNode {
  const root = usePlatform();
  const platform = useMemo(() => withAudioParts(root), [root]);
  return <PlatformProvider platform={platform}>{children}</PlatformProvider>;
}
