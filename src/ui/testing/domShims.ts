/**
 * Stand-ins for the browser features the kit builds on that the test DOM lacks: modal
 * `<dialog>` and the popover attribute (with its trigger buttons). Tests of views that use
 * Dialog, BottomSheet, Drawer or Menu call this once.
 */
export function installDomShims(): void {
  const dialog = HTMLDialogElement.prototype as HTMLDialogElement & { __shimmed?: boolean };
  if (dialog.__shimmed !== true) {
    dialog.__shimmed = true;
    dialog.showModal = function showModal(this: HTMLDialogElement) {
      this.setAttribute("open", "");
    };
    dialog.show = function show(this: HTMLDialogElement) {
      this.setAttribute("open", "");
    };
    dialog.close = function close(this: HTMLDialogElement) {
      if (!this.hasAttribute("open")) return;
      this.removeAttribute("open");
      this.dispatchEvent(new Event("close"));
    };
  }

  const element = HTMLElement.prototype as HTMLElement & { __popoverShimmed?: boolean };
  if (element.__popoverShimmed === true) return;
  element.__popoverShimmed = true;
  // the test DOM hides every popover; show the open ones
  const style = document.createElement("style");
  style.textContent = "[popover][data-popover-open] { display: block !important; }";
  document.head.append(style);
  const toggleEvent = (type: string, newState: "open" | "closed") =>
    Object.assign(new Event(type), { newState, oldState: newState === "open" ? "closed" : "open" });
  const setOpen = (target: HTMLElement, open: boolean) => {
    if (target.hasAttribute("data-popover-open") === open) return;
    target.dispatchEvent(toggleEvent("beforetoggle", open ? "open" : "closed"));
    target.toggleAttribute("data-popover-open", open);
    target.dispatchEvent(toggleEvent("toggle", open ? "open" : "closed"));
  };
  element.showPopover = function showPopover(this: HTMLElement) {
    setOpen(this, true);
  };
  element.hidePopover = function hidePopover(this: HTMLElement) {
    setOpen(this, false);
  };
  element.togglePopover = function togglePopover(this: HTMLElement) {
    const open = !this.hasAttribute("data-popover-open");
    setOpen(this, open);
    return open;
  };
  const matches = Object.getOwnPropertyDescriptor(Element.prototype, "matches")?.value as (
    this: Element,
    selectors: string,
  ) => boolean;
  Element.prototype.matches = function matchesWithPopover(this: Element, selectors: string) {
    if (selectors === ":popover-open") return this.hasAttribute("data-popover-open");
    return matches.call(this, selectors);
  } as Element["matches"];
  // a button with popovertarget toggles its popover; an open auto popover closes on Escape
  document.addEventListener("click", (event) => {
    const button = (event.target as Element | null)?.closest?.("button[popovertarget]");
    const id = button?.getAttribute("popovertarget");
    const target = id === null || id === undefined ? null : document.getElementById(id);
    if (target !== null) target.togglePopover();
  });
  document.addEventListener("keydown", (event) => {
    if (event.key !== "Escape") return;
    for (const open of document.querySelectorAll<HTMLElement>("[popover][data-popover-open]")) open.hidePopover();
  });
}
