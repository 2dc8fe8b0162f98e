import { ASSET_URI_PREFIX, PACKAGED_TRACKS_FOLDER, packagedPathProblem } from "../../platform/audioPlayer/mediaUri";
import { fileUriOf } from "../../platform/tempDirectory/fileUri";
import type { AudioEnvironment } from "../handler/AudioEnvironment";
import { pictureFileName } from "./pictureFileName";

/** Who gets the written picture for the media controls (the player's state holder). */
export interface ArtworkTarget {
  setNotificationArtwork(path: string): Promise<void>;
}

/** Takes the cover picture out of a packaged track's ID3v2 tag and stores it for the media controls. */
export class ArtworkHelper {
  constructor(private readonly env: Pick<AudioEnvironment, "assets" | "id3" | "tempDirectory" | "devLog">) {}

  /** The picture bytes of a packaged track, or undefined; fails when the track file cannot be loaded. */
  async readArtwork(id: string): Promise<Uint8Array | undefined> {
    const path = id.split(ASSET_URI_PREFIX).join("");
    // The id is outside input: only plain paths of the packaged tracks' folder are read.
    const problem = packagedPathProblem(path, PACKAGED_TRACKS_FOLDER);
    if (problem !== undefined) throw new Error(problem);
    const bytes = await this.env.assets.load(path);
    return this.extractPicture(bytes);
  }

  /** The first picture of the first ID3v2 tag, read in the background worker; undefined when there is none. */
  async extractPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    try {
      return await this.env.id3.extractPicture(bytes);
    } catch {
      // No ID3v2 tag (an ID3v1-only track) or an unreadable tag: the track has no picture.
      return undefined;
    }
  }

  /**
   * Starts writing the picture into the temporary directory and completes; once written, the
   * target puts it into the media controls. A failed write keeps the previous picture there.
   */
  async saveArtwork(target: ArtworkTarget, bytes: Uint8Array, mediaItemId: string): Promise<void> {
    const directory = await this.env.tempDirectory.path();
    const path = `${directory}/${pictureFileName(mediaItemId)}`;
    void this.env.tempDirectory
      .writeFile(path, bytes)
      .then(() => target.setNotificationArtwork(fileUriOf(path)))
      .catch((error: unknown) =>
        this.env.devLog.log(`Cover picture not shown in the media controls: ${String(error)}`),
      );
  }
}
