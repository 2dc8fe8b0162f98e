import { useScoped } from "../../state/scope";
import { useHolderState } from "../../state/useHolderState";
import { OptionSelectionHolder, selectionTitle, type OptionSelection } from "./OptionSelection";

/** The picks holder of the product page the calling view belongs to. */
export function usePageSelectionHolder(): OptionSelectionHolder {
  return useScoped(OptionSelectionHolder);
}

/** The page's current picks; the view re-renders on every change. */
export function usePageSelection(): OptionSelection {
  return useHolderState(usePageSelectionHolder());
}

/** The page's selection title ("Black / Small"); empty with no picks. */
export function useSelectionTitle(): string {
  return selectionTitle(usePageSelection());
}
