import type { Navigator } from "./Navigator";
import { OpenSearch, type SearchToggleStateHolder } from "./search/SearchToggleStateHolder";

interface Registration {
  readonly navigator: Navigator;
  readonly entryKey: string;
  readonly holder: SearchToggleStateHolder;
}

// no control of the app opens the search bar, so tests reach the toggle holders of mounted screens here
const registrations = new Set<Registration>();

/** Records a screen's toggle holder while the screen is mounted; answers the removal. */
export function registerSearchToggle(
  navigator: Navigator,
  entryKey: string,
  holder: SearchToggleStateHolder,
): () => void {
  const registration: Registration = { navigator, entryKey, holder };
  registrations.add(registration);
  return () => {
    registrations.delete(registration);
  };
}

/** Sends OpenSearch to the search bar of the screen on top; false when the top screen has none (a drawer, a dialog). */
export function openSearchOnTopScreen(): boolean {
  let latest: Registration | undefined;
  for (const registration of registrations) {
    if (registration.navigator.isTop(registration.entryKey)) latest = registration;
  }
  if (latest === undefined) return false;
  latest.holder.add(OpenSearch);
  return true;
}
