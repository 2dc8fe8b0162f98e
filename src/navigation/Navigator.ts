import { readMark, restoredStack, type HistoryMark, type MarkedEntry, type NamedEntry } from "./historyMark";
import type { HistoryPort } from "./HistoryPort";
import type { NavigatorObserver } from "./NavigatorObserver";
import type { BackGuard, BackRequest, PushOptions, RouteBuilder, RouteEntry } from "./RouteEntry";

export interface NavigatorOptions {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** The session history to keep in step; without one the address bar is left alone. */
  readonly history?: HistoryPort;
  /** The screen for a name that no route has (`notFoundRoute` in the app). */
  readonly notFound: (name: string) => RouteBuilder;
  /** Where failures of observers and back guards go; the app points it at the crash reporter. */
  readonly reportError?: (error: unknown) => void;
}

let sessionCounter = 0;

/** A back step that the session history has made already: nothing more to hand to it. */
const FROM_HISTORY: BackRequest = { fromHistory: true, stepHistoryBack: () => false };

/**
 * The route a navigator opens above its initial route: the one the address names when it is
 * another known route (where the user was before a reload), else none.
 */
export function restoredRoute(
  pathname: string | undefined,
  initialRoute: string,
  routes: ReadonlyMap<string, RouteBuilder>,
): string | undefined {
  return pathname !== undefined && pathname !== initialRoute && routes.has(pathname) ? pathname : undefined;
}

/**
 * A stack of screens. Covered screens stay on the stack (and mounted by the view) until popped.
 * Every change is told to the observers and, once started, mirrored into the session history:
 * one history entry per stack entry, the address showing the nearest named route's name.
 */
export class Navigator {
  private stack: readonly RouteEntry[];
  private routes: ReadonlyMap<string, RouteBuilder>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly notFound: (name: string) => RouteBuilder;
  private readonly reportError: (error: unknown) => void;
  private readonly listeners = new Set<() => void>();
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly guards = new Map<string, BackGuard[]>();
  private nextKey = 0;

  private readonly history: HistoryPort | undefined;
  /** Unique to this navigator; its entries' keys start with it, so they never meet keys restored after a reload. */
  private readonly instance = `${Date.now().toString(36)}-${(sessionCounter++).toString(36)}`;
  /** Marks the history entries of this stack; after a reload, the session of the entries taken over. */
  private session = this.instance;
  /** True when the stack was built again from the history entry of a reloaded page. */
  private readonly restored: boolean;
  private started = false;
  private unlisten: (() => void) | undefined;
  /** Keys of the history entries that stand for this stack's entries, by position. */
  private historyKeys: string[] = [];
  private browserPosition = 0;
  /** Set while a `go` of ours has not yet been answered by its pop event. */
  private pendingGo: { readonly target: number } | undefined;
  private userBacks: Promise<void> = Promise.resolve();

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    this.notFound = options.notFound;
    this.reportError = options.reportError ?? ((error) => console.error(error));
    this.history = options.history;
    const restored =
      this.history === undefined
        ? undefined
        : restoredStack(this.history.state, (name) => this.routes.has(name), options.initialRoute);
    this.restored = restored !== undefined;
    if (restored !== undefined) {
      // a reload: the browser's entries are still this stack's, so take over their session and keys
      this.session = restored.session;
      this.historyKeys = [...restored.historyKeys];
      this.browserPosition = restored.position;
      this.stack = restored.entries.map((entry) => this.restoredEntry(entry));
      return;
    }
    const initial = this.entryFor(options.initialRoute, true);
    const opened = restoredRoute(this.history?.pathname, options.initialRoute, this.routes);
    // an address naming another route is a link into the app: that screen over the start screen
    this.stack = opened !== undefined ? [initial, this.entryFor(opened, true)] : [initial];
  }

  /** The stack, bottom first; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry {
    return this.stack[this.stack.length - 1] as RouteEntry;
  }

  isTop(entryKey: string): boolean {
    return this.top.key === entryKey;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setRoutes(routes: ReadonlyMap<string, RouteBuilder>): void {
    this.routes = routes;
  }

  /**
   * Tells the observers of the first screens and starts mirroring the stack into the history.
   * Safe to call again after `stop` (a re-mounted view): the observers are told only once.
   */
  start(): void {
    if (this.history !== undefined && this.unlisten === undefined) {
      const history = this.history;
      this.unlisten = history.listen((state) => this.onHistoryPop(state));
    }
    if (this.started) return;
    this.started = true;
    if (this.history !== undefined) {
      if (!this.restored) {
        // the entry the page was opened on becomes the bottom screen's entry
        this.history.replaceState(this.stateOf(0), this.pathOf(0));
        this.historyKeys = [this.stack[0]?.key ?? ""];
        this.browserPosition = 0;
      }
      // after a reload this steps back over the entries of screens that were dropped
      this.reconcile();
    }
    for (const entry of this.stack) this.tell((observer) => observer.didPush(entry.name));
  }

  /** Stops listening to the history (the view unmounted). */
  stop(): void {
    this.unlisten?.();
    this.unlisten = undefined;
  }

  /** Pushes a named route; a name no route has shows the not-found screen. Answers the pop's result. */
  push<R = unknown>(name: string, options: PushOptions = {}): Promise<R | undefined> {
    return this.add<R>(this.entryFor(name, options.opaque ?? true));
  }

  /** Pushes a screen without a name. */
  pushView<R = unknown>(builder: RouteBuilder, options: PushOptions = {}): Promise<R | undefined> {
    return this.add<R>({ key: this.makeKey(), name: undefined, builder, opaque: options.opaque ?? true, found: true });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top screen without asking its guards; false when it is the last screen. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.removeTop(result);
    this.reconcile();
    return true;
  }

  /** Pops the given entry if it is still on top (a dialog closing itself). */
  popIfTop(entryKey: string, result?: unknown): boolean {
    return this.isTop(entryKey) ? this.pop(result) : false;
  }

  /** Pops the top screen unless it is the last one or one of its back guards answers false. */
  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    const entry = this.top;
    const request: BackRequest = { fromHistory: false, stepHistoryBack: () => this.stepHistoryBack(entry.key) };
    if (!(await this.guardsAllow(entry, request))) return false;
    // the stack may have moved while the guards were asked
    return this.popIfTop(entry.key, result);
  }

  /** Adds a guard that `maybePop` and the browser's back button ask before leaving the entry. */
  addBackGuard(entryKey: string, guard: BackGuard): () => void {
    const list = this.guards.get(entryKey) ?? [];
    list.push(guard);
    this.guards.set(entryKey, list);
    return () => {
      const current = this.guards.get(entryKey);
      const at = current?.indexOf(guard) ?? -1;
      if (current !== undefined && at >= 0) current.splice(at, 1);
    };
  }

  private makeKey(): string {
    return `${this.instance}.${(this.nextKey++).toString(36)}`;
  }

  private restoredEntry({ key, name }: NamedEntry): RouteEntry {
    return { ...this.entryFor(name, true), key };
  }

  private entryFor(name: string, opaque: boolean): RouteEntry {
    const builder = this.routes.get(name);
    return {
      key: this.makeKey(),
      name,
      builder: builder ?? this.notFound(name),
      opaque,
      found: builder !== undefined,
    };
  }

  private add<R>(entry: RouteEntry): Promise<R | undefined> {
    const result = new Promise<R | undefined>((resolve) => {
      this.results.set(entry.key, resolve as (result: unknown) => void);
    });
    this.stack = [...this.stack, entry];
    this.changed();
    this.reconcile();
    // before the start, `start` tells the observers of the whole stack
    if (this.started) this.tell((observer) => observer.didPush(entry.name));
    return result;
  }

  private removeTop(result: unknown): void {
    const entry = this.top;
    this.stack = this.stack.slice(0, -1);
    this.guards.delete(entry.key);
    const resolve = this.results.get(entry.key);
    this.results.delete(entry.key);
    this.changed();
    resolve?.(result);
    const nowOnTop = this.top.name;
    this.tell((observer) => observer.didPop(nowOnTop));
  }

  private async guardsAllow(entry: RouteEntry, request: BackRequest): Promise<boolean> {
    // the latest guard first, as the innermost part of the screen registers last
    for (const guard of [...(this.guards.get(entry.key) ?? [])].reverse()) {
      try {
        if (!(await guard(request))) return false;
      } catch (error: unknown) {
        // a broken guard must not trap the user on the screen
        this.reportError(error);
      }
    }
    return true;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error: unknown) {
        this.reportError(error);
      }
    }
  }

  // --- session history ---------------------------------------------------------------------

  private stateOf(index: number): { navigator: HistoryMark } {
    const stack = this.stack
      .slice(0, index + 1)
      .map((entry): MarkedEntry => ({ key: entry.key, name: entry.name ?? null }));
    return { navigator: { session: this.session, key: this.stack[index]?.key ?? "", index, stack } };
  }

  /** The name of the nearest named entry at or below the index. */
  private pathOf(index: number): string {
    for (let at = index; at >= 0; at--) {
      const name = this.stack[at]?.name;
      if (name !== undefined) return name;
    }
    return "/";
  }

  /** Brings the history in line with the stack: back to the last shared entry, then push the rest. */
  private reconcile(): void {
    const history = this.history;
    if (history === undefined || !this.started || this.pendingGo !== undefined) return;
    let shared = 0;
    while (
      shared <= this.browserPosition &&
      shared < this.stack.length &&
      this.historyKeys[shared] === this.stack[shared]?.key
    ) {
      shared++;
    }
    if (shared === 0) {
      history.replaceState(this.stateOf(0), this.pathOf(0));
      this.historyKeys = [this.stack[0]?.key ?? ""];
      this.browserPosition = 0;
      shared = 1;
    } else if (this.browserPosition >= shared) {
      const target = shared - 1;
      this.pendingGo = { target };
      history.go(target - this.browserPosition);
      return;
    }
    this.historyKeys.length = shared;
    for (let index = shared; index < this.stack.length; index++) {
      history.pushState(this.stateOf(index), this.pathOf(index));
      this.historyKeys.push(this.stack[index]?.key ?? "");
    }
    this.browserPosition = this.stack.length - 1;
  }

  private onHistoryPop(state: unknown): void {
    if (this.pendingGo !== undefined) {
      this.browserPosition = this.pendingGo.target;
      this.pendingGo = undefined;
      this.reconcile();
      return;
    }
    const mark = readMark(state);
    if (mark === undefined || mark.session !== this.session) {
      // back past this visit's first entry (into an earlier visit of the page): adopt that entry
      this.historyKeys = [];
      this.browserPosition = 0;
      this.backTo(0);
      return;
    }
    this.browserPosition = mark.index;
    const target = this.stack.findIndex((entry) => entry.key === mark.key);
    if (target >= 0 && target < this.stack.length - 1 && this.historyKeys[mark.index] === mark.key) {
      this.backTo(target);
    } else {
      // forward onto an entry of a popped screen, or no change: put the history back in step
      this.reconcile();
    }
  }

  /**
   * One step back through the whole session history for the app's Back on the entry: only while
   * the entry is on top and the history is in step with the stack, so that the step lands on an
   * entry that a page in a frame added or on the entry below.
   */
  private stepHistoryBack(entryKey: string): boolean {
    const history = this.history;
    if (history === undefined || !this.started || this.pendingGo !== undefined || !this.isTop(entryKey)) return false;
    if (this.historyKeys[this.browserPosition] !== entryKey || this.browserPosition !== this.stack.length - 1) {
      return false;
    }
    history.back();
    return true;
  }

  /** The user went back to the entry at `target`: pop down to it, asking each screen's guards. */
  private backTo(target: number): void {
    this.userBacks = this.userBacks.then(async () => {
      while (this.stack.length - 1 > target) {
        const entry = this.top;
        if (!(await this.guardsAllow(entry, FROM_HISTORY))) break;
        if (this.isTop(entry.key)) this.removeTop(undefined);
      }
      // a refused pop pushes the kept screens' entries again
      this.reconcile();
    });
  }
}
