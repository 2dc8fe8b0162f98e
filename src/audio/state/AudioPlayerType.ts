/** The kind of player state holder; nothing varies with it. */
export enum AudioPlayerType {
  regular = "regular",
}
