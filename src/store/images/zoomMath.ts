/** A picture's place in the gallery view: a scale relative to the fit-inside size, and a shift of its centre. */
export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const unzoomed: ZoomState = Object.freeze({ scale: 1, x: 0, y: 0 });

/** The smallest scale, relative to the fit-inside scale. */
export const minimumZoom = 0.9;

/**
 * The largest scale relative to the fit-inside scale: twice the scale at which the picture covers
 * the view. Without both sizes known, twice the fit-inside scale.
 */
export function maximumZoom(view: Size, picture: Size | undefined): number {
  if (picture === undefined || picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0)
    return 2;
  const horizontal = view.width / picture.width;
  const vertical = view.height / picture.height;
  return (2 * Math.max(horizontal, vertical)) / Math.min(horizontal, vertical);
}

/** The size of the picture drawn at the fit-inside scale. */
export function fittedSize(view: Size, picture: Size | undefined): Size {
  if (picture === undefined || picture.width <= 0 || picture.height <= 0) return view;
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Keeps the picture from leaving the view: a part larger than the view may move up to its overhang, a smaller one stays centred. */
export function clampShift(state: ZoomState, view: Size, fitted: Size): ZoomState {
  const overX = Math.max(0, (fitted.width * state.scale - view.width) / 2);
  const overY = Math.max(0, (fitted.height * state.scale - view.height) / 2);
  const x = clamp(state.x, -overX, overX);
  const y = clamp(state.y, -overY, overY);
  return x === state.x && y === state.y ? state : { scale: state.scale, x, y };
}

/**
 * Scales by `factor` about `focus` (a point given from the view's centre), keeping the point under
 * the focus in place, within the scale limits and the view.
 */
export function zoomAbout(
  state: ZoomState,
  factor: number,
  focus: { readonly x: number; readonly y: number },
  view: Size,
  picture: Size | undefined,
): ZoomState {
  const scale = clamp(state.scale * factor, minimumZoom, maximumZoom(view, picture));
  const ratio = scale / state.scale;
  const next = { scale, x: focus.x - (focus.x - state.x) * ratio, y: focus.y - (focus.y - state.y) * ratio };
  return clampShift(next, view, fittedSize(view, picture));
}

/** Moves a zoomed picture by a drag, within the view. */
export function panBy(state: ZoomState, dx: number, dy: number, view: Size, picture: Size | undefined): ZoomState {
  return clampShift({ scale: state.scale, x: state.x + dx, y: state.y + dy }, view, fittedSize(view, picture));
}

/** Whether the picture is drawn larger than at rest, so that a drag moves it rather than the pages. */
export function isZoomedIn(state: ZoomState): boolean {
  return state.scale > 1.001;
}
