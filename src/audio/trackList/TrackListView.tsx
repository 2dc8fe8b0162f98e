import { useCallback, type ReactNode } from "react";
import type { MediaItem } from "../../platform/mediaControl/MediaItem";
import { useScoped } from "../../state/scope";
import styles from "./TrackListView.module.css";
import { TrackListPlayerStateHolder } from "./TrackListPlayerStateHolder";
import { TrackRows } from "./TrackRows";

/** The plain list of the activity's tracks, shown while its playlist does not run; a tap starts it there. */
export function TrackListView({
  tracks,
  route,
}: {
  readonly tracks: readonly MediaItem[];
  readonly route: string;
}): ReactNode {
  const holder = useScoped(TrackListPlayerStateHolder);
  const start = useCallback(
    (index: number) => void holder.startPlaylist(route, index, tracks),
    [holder, route, tracks],
  );
  return (
    <div className={styles.scroller}>
      <TrackRows items={tracks} label="Tracks" onTap={start} />
    </div>
  );
}
