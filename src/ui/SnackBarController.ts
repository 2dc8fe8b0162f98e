import type { ReactNode } from "react";
import { StateHolder } from "../state/StateHolder";

export interface SnackBarOptions {
  readonly message: ReactNode;
  /** Background colour; the kit's dark surface by default. */
  readonly background?: string;
  /** Text colour; white by default. */
  readonly color?: string;
  /** How long it stays, in milliseconds; 4000 by default. */
  readonly durationMs?: number;
}

export interface ShownSnackBar extends SnackBarOptions {
  readonly id: number;
}

export interface SnackBarQueue {
  /** The snack bar on screen, if any. */
  readonly current: ShownSnackBar | undefined;
  /** Those waiting for it to go, in order. */
  readonly waiting: readonly ShownSnackBar[];
}

export const defaultSnackBarDurationMs = 4000;

const empty: SnackBarQueue = { current: undefined, waiting: [] };

/**
 * One snack bar at a time: a new one waits until the one on screen has gone (after its duration
 * or a swipe). Time runs on the platform timers, so fake timers drive it in tests.
 */
export class SnackBarController extends StateHolder<SnackBarQueue> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(empty);
  }

  /** Queues a snack bar; answers its id. */
  show(options: SnackBarOptions): number {
    const shown: ShownSnackBar = { ...options, id: this.nextId++ };
    const { current, waiting } = this.state;
    if (current === undefined) this.display(shown, waiting);
    else this.emit({ current, waiting: [...waiting, shown] });
    return shown.id;
  }

  /** Takes the snack bar with this id away (the one on screen or a waiting one). */
  dismiss(id: number): void {
    const { current, waiting } = this.state;
    if (current?.id === id) {
      this.clearTimer();
      const [next, ...rest] = waiting;
      if (next === undefined) this.emit(empty);
      else this.display(next, rest);
    } else if (waiting.some((bar) => bar.id === id)) {
      this.emit({ current, waiting: waiting.filter((bar) => bar.id !== id) });
    }
  }

  /** Takes the snack bar on screen away at once. */
  hideCurrent(): void {
    const id = this.state.current?.id;
    if (id !== undefined) this.dismiss(id);
  }

  /** Takes every snack bar away. */
  clear(): void {
    this.clearTimer();
    if (!this.isClosed) this.emit(empty);
  }

  override close(): void {
    this.clearTimer();
    super.close();
  }

  private display(shown: ShownSnackBar, waiting: readonly ShownSnackBar[]): void {
    this.emit({ current: shown, waiting });
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.dismiss(shown.id);
    }, shown.durationMs ?? defaultSnackBarDurationMs);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
