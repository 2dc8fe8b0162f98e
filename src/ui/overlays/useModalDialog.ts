import { useEffect, useEffectEvent, type RefObject } from "react";

export interface ModalDialogOptions {
  readonly open: boolean;
  /** When false, Escape and clicks on the backdrop do nothing. */
  readonly dismissible: boolean;
  /** Asked to close after Escape or a backdrop click; the owner then sets `open` to false. */
  readonly onDismiss: (() => void) | undefined;
  /** Told once the element has actually opened or closed. */
  readonly onOpenChange?: ((open: boolean) => void) | undefined;
}

/**
 * Drives a `<dialog>` as a modal whose `open` the owner controls: Escape and backdrop clicks only
 * ask `onDismiss`, and a dialog the browser closes by itself is opened again unless dismissible.
 */
export function useModalDialog(ref: RefObject<HTMLDialogElement | null>, options: ModalDialogOptions): void {
  const { open } = options;
  const dismiss = useEffectEvent(() => {
    if (options.dismissible) options.onDismiss?.();
  });
  const closedByBrowser = useEffectEvent((dialog: HTMLDialogElement) => {
    if (!options.open) return;
    if (options.dismissible && options.onDismiss !== undefined) options.onDismiss();
    else dialog.showModal();
  });
  const openChanged = useEffectEvent((now: boolean) => options.onOpenChange?.(now));

  useEffect(() => {
    const dialog = ref.current;
    if (dialog === null) return;
    if (open && !dialog.open) {
      dialog.showModal();
      openChanged(true);
    } else if (!open && dialog.open) {
      dialog.close();
      openChanged(false);
    }
  }, [ref, open]);

  useEffect(() => {
    const dialog = ref.current;
    if (dialog === null) return undefined;
    const onCancel = (event: Event) => {
      // the owner decides: Escape only asks to be dismissed
      event.preventDefault();
      dismiss();
    };
    const onClose = () => closedByBrowser(dialog);
    const onClick = (event: MouseEvent) => {
      // the content fills the element, so a click that lands on the element itself is on the backdrop
      if (event.target === dialog) dismiss();
    };
    dialog.addEventListener("cancel", onCancel);
    dialog.addEventListener("close", onClose);
    dialog.addEventListener("click", onClick);
    return () => {
      dialog.removeEventListener("cancel", onCancel);
      dialog.removeEventListener("close", onClose);
      dialog.removeEventListener("click", onClick);
    };
  }, [ref]);
}
