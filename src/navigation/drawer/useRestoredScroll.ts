import { useLayoutEffect, type RefObject } from "react";
import type { ScrollPosition } from "../../config/theme/ScrollPosition";

function scrollTo(element: HTMLElement, offset: number): void {
  element.scrollTop = offset;
}

function remember(position: ScrollPosition, element: HTMLElement): void {
  position.offset = element.scrollTop;
}

/**
 * Puts a list back at its kept offset once it is shown, and keeps its offset when it goes (a
 * scroll's last event may not have arrived yet). Inside a `<dialog>` that opens after the list
 * mounts, the offset is applied when the dialog gets its open attribute (before it paints).
 */
export function useRestoredScroll(list: RefObject<HTMLElement | null>, position: ScrollPosition): void {
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    const restore = () => scrollTo(element, position.offset);
    let shown = false;
    const show = () => {
      shown = true;
      restore();
    };
    const dialog = element.closest("dialog");
    const watcher = new MutationObserver(() => {
      if (dialog?.hasAttribute("open") !== true) return;
      watcher.disconnect();
      show();
    });
    if (dialog === null || dialog.hasAttribute("open")) show();
    else watcher.observe(dialog, { attributes: true, attributeFilter: ["open"] });
    return () => {
      watcher.disconnect();
      if (shown) remember(position, element);
    };
  }, [list, position]);
}
