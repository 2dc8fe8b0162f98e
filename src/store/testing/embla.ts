/**
 * The browser features the carousel library needs that the test DOM lacks. The test DOM lays
 * nothing out, so the carousel's own position stays at 0; views keep the page shown in their state.
 */
export function installCarouselShims(): void {
  if (typeof window.matchMedia !== "function") {
    window.matchMedia = (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) satisfies MediaQueryList;
  }
  class InertObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  const target = globalThis as unknown as Record<string, unknown>;
  target.ResizeObserver ??= InertObserver;
  target.IntersectionObserver ??= InertObserver;
}
