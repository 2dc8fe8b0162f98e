import type { Clock, TimerHandle } from "../platform/clock/types";
import { StateHolder } from "../state/StateHolder";

/** Where the animation stands: at 0, running to 1, at 1, running back to 0. */
export type AnimationStatus = "dismissed" | "forward" | "completed" | "reverse";

export const PANEL_ANIMATION_MS = 200;

/**
 * The track-list panel's 0-to-1 animation. The drawing is a CSS transition of the same length;
 * this holds the status the views listen to, on the platform clock.
 */
export class PanelAnimation extends StateHolder<AnimationStatus> {
  private timer: TimerHandle | undefined;

  constructor(
    private readonly clock: Clock,
    readonly durationMs: number = PANEL_ANIMATION_MS,
  ) {
    super("dismissed");
  }

  forward(): void {
    if (this.state === "forward" || this.state === "completed") return;
    this.run("forward", "completed");
  }

  reverse(): void {
    if (this.state === "reverse" || this.state === "dismissed") return;
    this.run("reverse", "dismissed");
  }

  /** The toggle's press: back to 0 when open, else on to 1. */
  toggle(): void {
    if (this.state === "completed") this.reverse();
    else this.forward();
  }

  /** Stops a running animation where it is; the screen calls it when it leaves. */
  stop(): void {
    this.cancel();
  }

  override close(): void {
    this.cancel();
    super.close();
  }

  private run(running: AnimationStatus, end: AnimationStatus): void {
    this.cancel();
    this.emit(running);
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      if (!this.isClosed) this.emit(end);
    }, this.durationMs);
  }

  private cancel(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
