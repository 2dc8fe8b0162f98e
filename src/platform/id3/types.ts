/** Reads attached pictures from ID3 tags, off the UI thread. */
export interface Id3Reader {
  /**
   * The image data of the first attached picture of the first ID3v2 tag of an MP3 file's bytes;
   * undefined when that tag has no picture. Fails when there is no ID3v2 tag or the reader fails.
   */
  extractPicture(bytes: Uint8Array): Promise<Uint8Array | undefined>;
}
