import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { usePlatform } from "../../platform/PlatformContext";
import type { WebView, WebViewCallbacks, WebViewSettings } from "../../platform/webView/types";
import { afterNextFrame } from "../../ui/afterNextFrame";

/** Callbacks fixed at creation that always reach the latest ones the view was rendered with. */
function forwarding(latest: RefObject<WebViewCallbacks>): WebViewCallbacks {
  return {
    onCreated: (controller) => latest.current.onCreated?.(controller),
    onProgress: (controller, percent) => latest.current.onProgress?.(controller, percent),
    onLoadStop: (controller, url) => latest.current.onLoadStop?.(controller, url),
    onLoadError: (controller, url, description) => latest.current.onLoadError?.(controller, url, description),
    shouldOverrideUrlLoading: (controller, action) =>
      latest.current.shouldOverrideUrlLoading?.(controller, action) ?? Promise.resolve("allow"),
  };
}

export interface WebViewHostProps {
  /** Read at the first render only: the first page and the options belong to the view's creation. */
  readonly settings: WebViewSettings;
  readonly callbacks: WebViewCallbacks;
  /** Must make the element a positioned box with a size; the view fills it. */
  readonly className?: string;
}

/**
 * Places one platform web view for the life of this element. The view is made and attached
 * once, so a covered screen (kept mounted by the navigator) keeps its loaded page. It is attached
 * after the element's first frame is drawn: making a frame's document costs more than the rest
 * of a screen, and its page could not be drawn in that first frame anyway.
 */
export function WebViewHost({ settings, callbacks, className }: WebViewHostProps): ReactNode {
  const factory = usePlatform().webView;
  const [initialSettings] = useState(settings);
  const latest = useRef(callbacks);
  const container = useRef<HTMLDivElement>(null);
  const view = useRef<WebView | null>(null);
  const mounts = useRef(0);

  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  useLayoutEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    const current = view.current ?? factory.create(initialSettings, forwarding(latest));
    view.current = current;
    mounts.current += 1;
    const mount = mounts.current;
    const cancelAttach = afterNextFrame(() => current.attach(element));
    return () => {
      cancelAttach();
      // an immediate re-mount (strict mode) keeps the view; a real unmount ends it
      queueMicrotask(() => {
        if (mounts.current === mount) current.dispose();
      });
    };
  }, [factory, initialSettings]);

  return <div ref={container} className={className} data-web-view-host="" />;
}
