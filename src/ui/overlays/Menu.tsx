import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from "react";
import { flushSync } from "react-dom";
import styles from "./Menu.module.css";

export interface MenuItem {
  readonly key: string;
  readonly label: ReactNode;
  /** Run after the menu has closed. */
  readonly onSelect: () => void;
  readonly disabled?: boolean;
  /** Shown before the label, as a rule an `Icon`. */
  readonly leading?: ReactNode;
}

/** What the button that opens the menu must carry (spread onto a `<button>` or an `IconButton`). */
export interface MenuTriggerProps {
  readonly ref: (element: HTMLButtonElement | null) => void;
  readonly popoverTarget: string;
  readonly "aria-haspopup": "menu";
  readonly "aria-expanded": boolean;
}

export interface MenuProps {
  readonly items: readonly MenuItem[];
  /** Draws the button that opens the menu, given the props it must spread. */
  readonly renderTrigger: (trigger: MenuTriggerProps) => ReactNode;
  /** Where the menu's top-left corner lies from the trigger's; (0, 0) lays it over the trigger. */
  readonly offset?: { readonly x: number; readonly y: number };
  readonly background?: string;
  /** Names the menu for assistive technology. */
  readonly label?: string;
}

const margin = 8;

/**
 * A popup menu on the popover attribute, opened by its trigger button and laid out from it. It
 * closes on a choice, on Escape (focus goes back to the trigger) and on a click outside.
 */
export function Menu({ items, renderTrigger, offset, background, label }: MenuProps): ReactNode {
  const id = useId();
  const [open, setOpen] = useState(false);
  // the items are made when the menu first opens; a closed menu is drawn as nothing
  const [made, setMade] = useState(false);
  const [trigger, setTrigger] = useState<HTMLButtonElement | null>(null);
  const menu = useRef<HTMLDivElement>(null);
  const dx = offset?.x ?? 0;
  const dy = offset?.y ?? 0;

  useEffect(() => {
    const element = menu.current;
    if (element === null) return undefined;
    const place = () => {
      const anchor = trigger?.getBoundingClientRect();
      if (anchor === undefined) return;
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      const left = Math.min(anchor.left + dx, window.innerWidth - margin - width);
      const top = Math.min(anchor.top + dy, window.innerHeight - margin - height);
      element.style.left = `${Math.max(margin, left)}px`;
      element.style.top = `${Math.max(margin, top)}px`;
    };
    const onBeforeToggle = (event: Event) => {
      if ((event as ToggleEvent).newState !== "open") return;
      // in the document before the browser shows the popover and before its first focus
      flushSync(() => setMade(true));
      place();
    };
    // the browser opens and closes the popover (trigger, light dismiss, Escape); follow it
    const onToggle = (event: Event) => {
      const nowOpen = (event as ToggleEvent).newState === "open";
      setOpen(nowOpen);
      if (nowOpen) {
        place();
        element.querySelector<HTMLButtonElement>("button:not(:disabled)")?.focus();
      }
    };
    element.addEventListener("beforetoggle", onBeforeToggle);
    element.addEventListener("toggle", onToggle);
    return () => {
      element.removeEventListener("beforetoggle", onBeforeToggle);
      element.removeEventListener("toggle", onToggle);
    };
  }, [trigger, dx, dy]);

  const hide = (refocus: boolean) => {
    const element = menu.current;
    if (element?.matches(":popover-open") === true) element.hidePopover();
    if (refocus) trigger?.focus();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Escape") {
      event.preventDefault();
      hide(true);
      return;
    }
    if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
    event.preventDefault();
    const buttons = [...(menu.current?.querySelectorAll<HTMLButtonElement>("button:not(:disabled)") ?? [])];
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.key === "ArrowDown" ? 1 : -1;
    buttons[(at + step + buttons.length) % buttons.length]?.focus();
  };

  return (
    <>
      {renderTrigger({
        ref: setTrigger,
        popoverTarget: id,
        "aria-haspopup": "menu",
        "aria-expanded": open,
      })}
      <div
        ref={menu}
        id={id}
        popover="auto"
        role="menu"
        aria-label={label}
        className={styles.menu}
        style={background === undefined ? undefined : { background }}
        onKeyDown={onKeyDown}
      >
        {made &&
          items.map((item) => (
            <button
              key={item.key}
              type="button"
              role="menuitem"
              className={styles.item}
              disabled={item.disabled === true}
              onClick={() => {
                hide(false);
                item.onSelect();
              }}
            >
              {item.leading}
              {item.label}
            </button>
          ))}
      </div>
    </>
  );
}
