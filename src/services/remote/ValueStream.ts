/** A listener's hold on a stream; `unsubscribe` stops further values reaching it. */
export interface StreamSubscription {
  unsubscribe(): void;
}

/** The listening side of a `ValueStream`. */
export interface ListenableStream<T> {
  readonly closed: boolean;
  subscribe(listener: (value: T) => void): StreamSubscription;
}

/**
 * A broadcast stream of values: each added value reaches the listeners subscribed at that moment;
 * nothing is kept for later listeners, and once closed it takes no more values.
 */
export class ValueStream<T> implements ListenableStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private isClosed = false;

  get closed(): boolean {
    return this.isClosed;
  }

  subscribe(listener: (value: T) => void): StreamSubscription {
    // a distinct wrapper, so that one function subscribed twice is held twice
    const held = (value: T) => listener(value);
    if (!this.isClosed) this.listeners.add(held);
    return { unsubscribe: () => this.listeners.delete(held) };
  }

  add(value: T): void {
    if (this.isClosed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}
