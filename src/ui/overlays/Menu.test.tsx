import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Icon } from "../icons/Icon";
import { IconButton } from "../icons/IconButton";
import { Menu, type MenuItem } from "./Menu";
import { MaterialIcons } from "../icons/materialIcons";
import { installDomShims } from "../testing/domShims";

beforeAll(() => {
  installDomShims();
});

function renderMenu(items: readonly MenuItem[]) {
  render(
    <Menu
      items={items}
      label="More"
      offset={{ x: 0, y: 50 }}
      renderTrigger={(trigger) => (
        <IconButton label="More options" {...trigger}>
          <Icon codePoint={MaterialIcons.more_vert} />
        </IconButton>
      )}
    />,
  );
  return screen.getByRole("button", { name: "More options" });
}

describe("Menu", () => {
  it("opens from its trigger, runs the chosen item and closes", () => {
    const share = vi.fn();
    const about = vi.fn();
    const trigger = renderMenu([
      { key: "share", label: "Share", onSelect: share },
      { key: "about", label: "About", onSelect: about },
    ]);
    expect(trigger.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(trigger);
    expect(trigger.getAttribute("aria-expanded")).toBe("true");
    expect(document.activeElement?.textContent).toBe("Share");
    fireEvent.click(screen.getByRole("menuitem", { name: "About" }));
    expect(about).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    expect(trigger.getAttribute("aria-expanded")).toBe("false");
  });

  it("closes on Escape without choosing, and gives focus back to its trigger", () => {
    const onSelect = vi.fn();
    const trigger = renderMenu([{ key: "a", label: "Set as ringtone", onSelect }]);
    fireEvent.click(trigger);
    fireEvent.keyDown(screen.getByRole("menuitem", { name: "Set as ringtone" }), { key: "Escape" });
    expect(trigger.getAttribute("aria-expanded")).toBe("false");
    expect(document.activeElement).toBe(trigger);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("moves focus over the enabled items with the arrow keys", () => {
    const trigger = renderMenu([
      { key: "a", label: "One", onSelect: () => {} },
      { key: "b", label: "Two", onSelect: () => {}, disabled: true },
      { key: "c", label: "Three", onSelect: () => {} },
    ]);
    fireEvent.click(trigger);
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowDown" });
    expect(document.activeElement?.textContent).toBe("Three");
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowDown" });
    expect(document.activeElement?.textContent).toBe("One");
  });
});
