/*
 * Shows the current track's cover from the scoped player state, choosing between spinner, picture
 * and empty box by status. The picture's bytes become a data URL, which is also the key of the
 * image component, so a different picture starts with a fresh fade state.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { sameMediaItem } from "../../platform/mediaControl/MediaItem";
import { HolderBuilder } from "../../state/HolderBuilder";
import { useScoped } from "../../state/scope";
import { CircularProgressIndicator } from "../../ui/ProgressIndicator";
import { ActivePlayerStatus } from "../state/ActivePlayerStatus";
import styles from "./ArtworkView.module.css";
import type { AudioPlayerState } from "../state/AudioPlayerState";
import { pictureDataUrl } from "./pictureDataUrl";
import { TrackListPlayerStateHolder } from "../trackList/TrackListPlayerStateHolder";
import { usePlayerColorsContext } from "../usePlayerColors";

/**
 * Reaching one of these redraws even with the same item and artwork, as when loading ends in an
 * error and no bytes ever arrived.
 */
const PICTURE_STATUSES: ReadonlySet<ActivePlayerStatus> = new Set([
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
]);

/**
 * Looks only at the next status. When the status moves on to one outside the set with item and
 * artwork unchanged, nothing is rebuilt and the picture stays on screen.
 */
function artworkBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return (
    !sameMediaItem(previous.mediaItem, next.mediaItem) ||
    previous.artwork !== next.artwork ||
    PICTURE_STATUSES.has(next.status)
  );
}

/** The current track's cover picture, a spinner while it is read, or nothing (the placeholder shows). */
export function ArtworkView(): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  const colors = usePlayerColorsContext();
  return (
    <HolderBuilder holder={holder} buildWhen={artworkBuildWhen}>
      {(state) => {
        if (state.isActive && state.status === ActivePlayerStatus.imageLoading) {
          return (
            <div className={styles.loading} style={{ background: colors.background }}>
              <CircularProgressIndicator label="Loading cover picture" />
            </div>
          );
        }
        if (state.isActive && state.status === ActivePlayerStatus.imageChanged && state.artwork !== undefined) {
          return <ArtworkImage artwork={state.artwork} />;
        }
        // Also reached on a picture error and while this screen is not the active player.
        return <div className={styles.empty} />;
      }}
    </HolderBuilder>
  );
}

/** The picture, cropped to its square; fades in over 500 ms unless it is ready at once. */
export function ArtworkImage({ artwork }: { readonly artwork: Uint8Array }): ReactNode {
  // Encoding the whole picture is costly, so it is repeated only when a different byte array
  // arrives.
  const url = useMemo(() => pictureDataUrl(artwork), [artwork]);
  // The key remounts the image for a new URL; without it the state would stay visible and the
  // mount-only effect would not run again.
  return <FadingImage key={url} url={url} />;
}

function FadingImage({ url }: { readonly url: string }): ReactNode {
  const image = useRef<HTMLImageElement>(null);
  // Leaves "hidden" once, to "atOnce" from the layout effect or to "fading" from onLoad. A load
  // event after "atOnce" changes nothing.
  const [shown, setShown] = useState<"hidden" | "fading" | "atOnce">("hidden");
  // A layout effect runs before the browser paints. The width check is needed because a broken
  // image also reports itself complete.
  useLayoutEffect(() => {
    // decoded before the first paint: no fade
    if (image.current?.complete === true && image.current.naturalWidth > 0) setShown("atOnce");
  }, []);
  const className = [
    styles.image,
    shown === "hidden" ? undefined : styles.visible,
    shown === "fading" ? styles.fading : undefined,
  ]
    .filter((name) => name !== undefined)
    .join(" ");
  return (
    <div className={styles.square}>
      <img
        ref={image}
        src={url}
        alt="Cover picture"
        className={className}
        decoding="async"
        onLoad={() => setShown((before) => (before === "hidden" ? "fading" : before))}
      />
    </div>
  );
}
