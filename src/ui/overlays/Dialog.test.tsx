import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Dialog } from "./Dialog";
import { installDomShims } from "../testing/domShims";

beforeAll(() => {
  installDomShims();
});

function dialogElement(): HTMLDialogElement {
  return screen.getByRole<HTMLDialogElement>("dialog", { hidden: true });
}

/** What the browser does on Escape: a cancelable cancel event; the dialog closes unless it is cancelled. */
function pressEscape(dialog: HTMLDialogElement): void {
  const cancel = new Event("cancel", { cancelable: true });
  if (dialog.dispatchEvent(cancel)) dialog.close();
}

describe("Dialog", () => {
  it("opens modally with its title, body and actions, and closes when told", () => {
    const { rerender } = render(
      <Dialog open title="Privacy policy" actions={<button type="button">ACCEPT</button>}>
        <p>Body text</p>
      </Dialog>,
    );
    const dialog = dialogElement();
    expect(dialog.open).toBe(true);
    expect(screen.getByRole("dialog", { name: "Privacy policy" })).toBe(dialog);
    expect(screen.getByText("Body text")).toBeTruthy();
    rerender(<Dialog open={false} title="Privacy policy" />);
    expect(dialog.open).toBe(false);
  });

  it("when not dismissible ignores Escape and backdrop clicks, and reopens if the browser closes it", () => {
    const onDismiss = vi.fn();
    render(
      <Dialog open dismissible={false} onDismiss={onDismiss} title="Terms">
        <p>Read me</p>
      </Dialog>,
    );
    const dialog = dialogElement();
    pressEscape(dialog);
    fireEvent.click(dialog);
    expect(dialog.open).toBe(true);
    dialog.close();
    expect(dialog.open).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("when dismissible asks to be dismissed on Escape and on the backdrop, not on its content", () => {
    const onDismiss = vi.fn();
    render(
      <Dialog open onDismiss={onDismiss} title="Notice">
        <p>Content</p>
      </Dialog>,
    );
    const dialog = dialogElement();
    fireEvent.click(screen.getByText("Content"));
    expect(onDismiss).not.toHaveBeenCalled();
    pressEscape(dialog);
    fireEvent.click(dialog);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // the owner decides: until it sets open to false the dialog stays
    expect(dialog.open).toBe(true);
  });
});
