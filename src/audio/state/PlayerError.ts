/** An error of the audio player to show: a title and a message. Compares by identity only. */
export class PlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/** The last error of a state that has had none; one record, so that fresh states are equal. */
export const NO_PLAYER_ERROR = new PlayerError("", "");

/** The audio player's own error records; each call makes a new record. */
export const PlayerErrors = {
  setSource: () => new PlayerError("Player Error", "An error has occurred while trying to set Audios Source..."),
  track: () => new PlayerError("Track Error", "An error has occurred while trying to play audio tack"),
  handlerStart: () => new PlayerError("Error", "An error has occurred while initializing audio handler."),
  noTracks: () =>
    new PlayerError("No audio tracks found", "No audio tracks have been added yet. Please, contact the developer."),
  trackConnection: () => new PlayerError("Network error", "Failed to get audio track. Is the device online?."),
  tracksNetwork: () => new PlayerError("Network error", "Failed to get audio tracks. Is the device online?."),
  tracksOther: () => new PlayerError("Error", "There was an error while trying to open audio tracks."),
} as const;
