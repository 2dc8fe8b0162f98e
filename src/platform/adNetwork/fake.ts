/*
 * Plays the ad SDK from a script and keeps one ordered record of the calls made to it. Loads,
 * ready checks and shows each take the front of their own queue, then the script's default, while
 * initialize reads the script alone. A set of loaded unit ids links them: a load fills it, a shown
 * ad leaves it and the default ready check reads it. Interstitial outcomes go to the single
 * installed listener in a microtask, after the call has returned, so the listener must be in place
 * by then.
 */
import type {
  AdNetworkBridge,
  AdUnitArgs,
  AdapterMap,
  BannerArgs,
  BannerListener,
  InitializeArgs,
  InterstitialEvent,
  InterstitialListener,
  ShowInterstitialArgs,
} from "./types";

/**
 * Each method name is paired with its own argument type, so checking the name also narrows the
 * arguments.
 */
export type RecordedAdCall =
  | { readonly method: "initialize"; readonly args: InitializeArgs }
  | { readonly method: "loadInterstitial"; readonly args: AdUnitArgs }
  | { readonly method: "isInterstitialReady"; readonly args: AdUnitArgs }
  | { readonly method: "showInterstitial"; readonly args: ShowInterstitialArgs }
  | { readonly method: "mountBanner"; readonly args: BannerArgs };

export type FakeInitializeAnswer =
  | { readonly kind: "answer"; readonly adapters: AdapterMap | null }
  | { readonly kind: "never" }
  | { readonly kind: "fail"; readonly error: Error };

export type FakeLoadOutcome =
  | { readonly kind: "loaded"; readonly networkName: string }
  | { readonly kind: "failed"; readonly errorCode: number }
  /** The request is taken and no event ever follows. */
  | { readonly kind: "never" };

export type FakeReadyAnswer =
  /** Whether the fake holds a loaded, unshown ad for the unit. */
  | { readonly kind: "state" }
  | { readonly kind: "answer"; readonly ready: boolean | null }
  | { readonly kind: "never" }
  | { readonly kind: "fail"; readonly error: Error };

export type FakeShowOutcome =
  /** The test interstitial covers the page; its close button sends "hidden". */
  | { readonly kind: "show" }
  | { readonly kind: "displayFailed"; readonly errorCode: number }
  | { readonly kind: "fail"; readonly error: Error }
  /** The call returns and no event ever follows. */
  | { readonly kind: "silent" };

/**
 * Only the answer to initialize is required. Without the others, a ready check reads the loaded
 * set and a show draws the test interstitial.
 */
export interface FakeAdNetworkScript {
  readonly initialize: FakeInitializeAnswer;
  /** The outcome of every load whose queue is empty; without it such a load rejects. */
  readonly load?: FakeLoadOutcome;
  readonly ready?: FakeReadyAnswer;
  readonly show?: FakeShowOutcome;
}

/**
 * The executor drops both callbacks, so a caller awaiting this stays pending for good.
 */
const neverSettles = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * The ad SDK bridge for tests and e2e runs. Records every call with its argument map, answers
 * from per-call queues (then the script's defaults), and draws a plain DOM test interstitial and
 * test banner. A load with nothing scripted rejects: the test forgot to say what should happen.
 */
export class FakeAdNetworkBridge implements AdNetworkBridge {
  readonly calls: RecordedAdCall[] = [];
  private listener: InterstitialListener | undefined;
  /**
   * Each call takes one entry from the front, whichever ad unit it names, so tests with several
   * units must queue in call order.
   */
  private readonly loadQueue: FakeLoadOutcome[] = [];
  private readonly readyQueue: FakeReadyAnswer[] = [];
  private readonly showQueue: FakeShowOutcome[] = [];
  /**
   * Units loaded and not shown since. Loading a unit twice still counts as one ad, which a single
   * show uses up.
   */
  private readonly loadedUnits = new Set<string>();

  /**
   * The document comes through a function, so the global one is looked up only when something is
   * drawn or searched for.
   */
  constructor(
    private readonly script: FakeAdNetworkScript,
    private readonly doc: () => Document = () => document,
  ) {}

  enqueueLoad(...outcomes: FakeLoadOutcome[]): void {
    this.loadQueue.push(...outcomes);
  }

  enqueueReady(...answers: FakeReadyAnswer[]): void {
    this.readyQueue.push(...answers);
  }

  enqueueShow(...outcomes: FakeShowOutcome[]): void {
    this.showQueue.push(...outcomes);
  }

  callsOf<M extends RecordedAdCall["method"]>(method: M): ReadonlyArray<Extract<RecordedAdCall, { method: M }>> {
    return this.calls.filter((call): call is Extract<RecordedAdCall, { method: M }> => call.method === method);
  }

  initialize(args: InitializeArgs): Promise<AdapterMap | null> {
    this.calls.push({ method: "initialize", args });
    const answer = this.script.initialize;
    if (answer.kind === "never") return neverSettles();
    if (answer.kind === "fail") return Promise.reject(answer.error);
    return Promise.resolve(answer.adapters);
  }

  loadInterstitial(args: AdUnitArgs): Promise<void> {
    this.calls.push({ method: "loadInterstitial", args });
    // With one "failed" entry queued and "loaded" as the script's default, the first load fails
    // and every later one succeeds.
    const outcome = this.loadQueue.shift() ?? this.script.load;
    if (outcome === undefined) {
      return Promise.reject(new Error(`FakeAdNetworkBridge: no load outcome scripted for ${args.ad_unit_id}`));
    }
    const adUnitId = args.ad_unit_id;
    if (outcome.kind === "loaded") {
      this.loadedUnits.add(adUnitId);
      this.deliver({ kind: "loaded", adUnitId, networkName: outcome.networkName });
    } else if (outcome.kind === "failed") {
      // A failed load also drops an ad loaded earlier for the same unit, so the default ready
      // check then answers false.
      this.loadedUnits.delete(adUnitId);
      this.deliver({ kind: "loadFailed", adUnitId, errorCode: outcome.errorCode });
    }
    // A "never" outcome ends here too, with the loaded set untouched. The promise tells only that
    // the request was taken, not how it ended.
    return Promise.resolve();
  }

  isInterstitialReady(args: AdUnitArgs): Promise<boolean | null> {
    this.calls.push({ method: "isInterstitialReady", args });
    // With nothing scripted, a unit is ready after a successful load and no longer ready once
    // shown. A scripted answer can contradict the set, or be null.
    const answer = this.readyQueue.shift() ?? this.script.ready ?? { kind: "state" };
    switch (answer.kind) {
      case "state":
        return Promise.resolve(this.loadedUnits.has(args.ad_unit_id));
      case "answer":
        return Promise.resolve(answer.ready);
      case "never":
        return neverSettles();
      case "fail":
        return Promise.reject(answer.error);
    }
  }

  /**
   * The loaded set is not consulted, so a unit that was never loaded can still be shown. Of the
   * outcomes, only "show" changes the set.
   */
  showInterstitial(args: ShowInterstitialArgs): Promise<void> {
    this.calls.push({ method: "showInterstitial", args });
    const outcome = this.showQueue.shift() ?? this.script.show ?? { kind: "show" };
    const adUnitId = args.ad_unit_id;
    switch (outcome.kind) {
      case "show":
        this.loadedUnits.delete(adUnitId);
        this.drawInterstitial(adUnitId);
        // Queued before anyone can press the close button, so "displayed" comes ahead of "hidden"
        // even when the ad is closed right after this call.
        this.deliver({ kind: "displayed", adUnitId });
        return Promise.resolve();
      case "displayFailed":
        this.deliver({ kind: "displayFailed", adUnitId, errorCode: outcome.errorCode });
        return Promise.resolve();
      case "fail":
        return Promise.reject(outcome.error);
      case "silent":
        return Promise.resolve();
    }
  }

  setInterstitialListener(listener: InterstitialListener): void {
    this.listener = listener;
  }

  /** Sends an event as the SDK would, for cases the scripts do not cover (a click, say). */
  emit(event: InterstitialEvent): void {
    this.deliver(event);
  }

  /** Closes the shown test interstitial as its close button does. */
  closeInterstitial(): void {
    // Takes the first match, which is the oldest when several are open, since each is appended at
    // the end of the body.
    const dialog = this.doc().querySelector<HTMLElement>("[data-fake-interstitial]");
    if (dialog === null) throw new Error("FakeAdNetworkBridge: no test interstitial is shown");
    dialog.querySelector("button")?.click();
  }

  mountBanner(container: HTMLElement, args: BannerArgs, listener: BannerListener): () => void {
    this.calls.push({ method: "mountBanner", args });
    const banner = this.doc().createElement("div");
    banner.dataset.fakeBanner = args.ad_unit_id;
    banner.style.cssText =
      "width:320px;height:50px;display:flex;align-items:center;justify-content:center;background:#ddd;color:#000;font:12px sans-serif";
    banner.textContent = `Test banner ${args.ad_unit_id}`;
    container.append(banner);
    // Goes to the banner's own listener, not the interstitial one, and waits a microtask so that
    // the caller already holds the remover. Removing the banner before then does not cancel the
    // event.
    queueMicrotask(() => listener({ kind: "loaded", adUnitId: args.ad_unit_id }));
    return () => banner.remove();
  }

  private drawInterstitial(adUnitId: string): void {
    const doc = this.doc();
    const dialog = doc.createElement("div");
    dialog.setAttribute("role", "dialog");
    dialog.setAttribute("aria-modal", "true");
    dialog.setAttribute("aria-label", "Test interstitial");
    dialog.dataset.fakeInterstitial = adUnitId;
    dialog.style.cssText =
      "position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;background:#222;color:#fff;font:16px sans-serif";
    const text = doc.createElement("p");
    text.textContent = `Test interstitial ${adUnitId}`;
    const close = doc.createElement("button");
    close.type = "button";
    close.textContent = "Close";
    close.addEventListener("click", () => {
      // The dialog leaves the page first, so the listener finds it gone when "hidden" arrives.
      dialog.remove();
      this.deliver({ kind: "hidden", adUnitId });
    });
    dialog.append(text, close);
    doc.body.append(dialog);
    // Lets the keyboard close the ad at once, without tabbing to the button.
    close.focus();
  }

  private deliver(event: InterstitialEvent): void {
    // The listener is looked up when the microtask runs, so one installed just after the call
    // still gets the event. With none installed, the error is thrown outside the bridge call and
    // does not reject its promise.
    queueMicrotask(() => {
      if (this.listener === undefined)
        throw new Error(`FakeAdNetworkBridge: "${event.kind}" event with no listener installed`);
      this.listener(event);
    });
  }
}
