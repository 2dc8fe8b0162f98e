/** A frame scheduler: the browser's animation frames, or a test's own. */
export interface FrameScheduler {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface SnapConfiguration {
  readonly durationMs: number;
  readonly curve: (t: number) => number;
}

/**
 * A header that scrolls away with the content and floats back at once when the user scrolls
 * toward the top; a scroll that ends with the header part-way snaps it fully in (last move toward
 * the top) or out (last move away from it). `offset` is how much of the header is scrolled away.
 */
export class FloatingHeader {
  private hidden = 0;
  private lastDelta = 0;
  private animation: number | undefined;

  constructor(
    private readonly extent: number,
    private readonly snap: SnapConfiguration | undefined,
    private readonly apply: (offset: number) => void,
    private readonly frames: FrameScheduler = animationFrames,
  ) {}

  get offset(): number {
    return this.hidden;
  }

  /** The content scrolled from `previousTop` to `scrollTop`. */
  scrolled(previousTop: number, scrollTop: number): void {
    this.stopSnap();
    const delta = scrollTop - previousTop;
    if (delta === 0) return;
    this.lastDelta = delta;
    this.set(this.clamp(this.hidden + delta, scrollTop));
  }

  /** The scroll ended at `scrollTop`. */
  scrollEnded(scrollTop: number): void {
    if (this.snap === undefined || this.hidden <= 0 || this.hidden >= this.clamp(this.extent, scrollTop)) return;
    const target = this.lastDelta < 0 ? 0 : this.clamp(this.extent, scrollTop);
    this.animateTo(target, this.snap);
  }

  /** Brings the header fully back at once (the search bar opens in it). */
  reveal(): void {
    this.stopSnap();
    this.set(0);
  }

  dispose(): void {
    this.stopSnap();
  }

  // near the top the header cannot be scrolled away further than the content has moved
  private clamp(offset: number, scrollTop: number): number {
    return Math.min(Math.max(offset, 0), this.extent, Math.max(scrollTop, 0));
  }

  private set(offset: number): void {
    if (offset === this.hidden) return;
    this.hidden = offset;
    this.apply(offset);
  }

  private animateTo(target: number, snap: SnapConfiguration): void {
    const from = this.hidden;
    const start = this.frames.now();
    const step = () => {
      const t = snap.durationMs <= 0 ? 1 : Math.min(1, (this.frames.now() - start) / snap.durationMs);
      this.set(from + (target - from) * snap.curve(t));
      this.animation = t < 1 ? this.frames.request(step) : undefined;
    };
    this.animation = this.frames.request(step);
  }

  private stopSnap(): void {
    if (this.animation === undefined) return;
    this.frames.cancel(this.animation);
    this.animation = undefined;
  }
}
