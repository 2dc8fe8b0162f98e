/*
 * Draws the open search bar and passes its text to the caller through `onSearchChanged`. The text
 * lives in local state, while the open or closed state and the focus handle come from the shared
 * `SearchToggleStateHolder`. Closing may also be started elsewhere, such as by the back guard of
 * the overlay, so the final clearing hangs on the holder's state and not on the buttons.
 */
import { useCallback, useLayoutEffect, useState, type CSSProperties, type ReactNode } from "react";
import { useHolderListener } from "../../state/useHolderListener";
import { useHolderState } from "../../state/useHolderState";
import { useScoped } from "../../state/scope";
import { argbToCss, withOpacity } from "../../theme/colors";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import { useFrameTheme } from "../frame/FrameTheme";
import styles from "./Search.module.css";
import { CloseSearch, SearchToggleStateHolder } from "./SearchToggleStateHolder";

const BACK_ICON_CODE_POINT = 57491;
const SUBMIT_ICON_CODE_POINT = 58727;

/** The search field with a back button (clears and closes) and a submit button (reports and closes). */
export function SearchBar({ onSearchChanged }: { readonly onSearchChanged: (text: string) => void }): ReactNode {
  const toggle = useScoped(SearchToggleStateHolder);
  const state = useHolderState(toggle);
  const scheme = useFrameTheme().colorScheme;
  const [text, setText] = useState("");
  const focus = state.focus;
  // A ref callback with a new identity on each render would make React detach the field with null
  // and attach it again every time; this one changes only with the focus handle.
  const attachField = useCallback((field: HTMLInputElement | null) => focus.attach(field), [focus]);

  // a closed bar always ends idle
  useHolderListener(toggle, (next) => {
    // Other states pass by untouched, so typed text survives until the holder reports "closed".
    if (next.kind !== "closed") return;
    setText("");
    onSearchChanged("");
  });
  // a focus asked for while the bar was still hidden is given once it shows
  useLayoutEffect(() => {
    // Has no dependency list, so it runs after every render of the bar; `applyPending` returns at
    // once when no request is waiting or the field is still inside an inert element.
    focus.applyPending();
  });

  // The cast is needed because `CSSProperties` does not declare custom property names.
  const look = {
    "--search-fill": argbToCss(scheme.background),
    "--search-hint": argbToCss(withOpacity(scheme.onBackground, 0.7)),
    "--search-icon": argbToCss(scheme.primary),
  } as CSSProperties;
  return (
    <div className={styles.field} style={look}>
      <IconButton
        label="Close search"
        onClick={() => {
          // Clears at once instead of waiting for the holder to report "closed"; the listener
          // above then repeats the clearing harmlessly.
          setText("");
          onSearchChanged("");
          toggle.add(CloseSearch);
        }}
      >
        <Icon codePoint={BACK_ICON_CODE_POINT} mirrorInRtl />
      </IconButton>
      <input
        ref={attachField}
        className={styles.input}
        type="text"
        aria-label="Search"
        placeholder="Search"
        autoComplete="off"
        enterKeyHint="search"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onSearchChanged(event.target.value);
        }}
      />
      <IconButton
        label="Submit search"
        onClick={() => {
          // Reports the text as it stands and leaves emptying the field to the listener above.
          onSearchChanged(text);
          toggle.add(CloseSearch);
        }}
      >
        <Icon codePoint={SUBMIT_ICON_CODE_POINT} />
      </IconButton>
    </div>
  );
}
