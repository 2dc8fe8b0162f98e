/** Error and cover-picture status of the player screen. */
export enum ActivePlayerStatus {
  initial = "initial",
  error = "error",
  imageLoading = "imageLoading",
  imageChanged = "imageChanged",
  imageError = "imageError",
}
