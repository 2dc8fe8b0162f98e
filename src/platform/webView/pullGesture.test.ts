/*
 * Feeds made-up mouse events to the test document and compares the ordered log of handler calls
 * with what the drag should give. Each test detaches before it asserts, so its listeners do not
 * outlive it on the shared document.
 */
import { describe, expect, it } from "vitest";
import { attachPullGesture } from "./pullGesture";

/**
 * The defaults are what the mouse path demands: a primary pointer with button 0 starts a drag, and
 * a move without bit 1 in `buttons` cancels it.
 */
function pointer(type: string, clientY: number, buttons = 1): PointerEvent {
  return new PointerEvent(type, {
    clientY,
    buttons,
    button: 0,
    isPrimary: true,
    pointerType: "mouse",
    bubbles: true,
  });
}

function recorder() {
  const events: string[] = [];
  return {
    events,
    handlers: {
      onPull: (distance: number) => events.push(`pull ${distance}`),
      onRelease: (distance: number) => events.push(`release ${distance}`),
      onCancel: () => events.push("cancel"),
    },
  };
}

describe("attachPullGesture", () => {
  it("follows a downward drag from the top and reports its release", () => {
    const { events, handlers } = recorder();
    const detach = attachPullGesture(document, handlers);
    document.dispatchEvent(pointer("pointerdown", 100));
    document.dispatchEvent(pointer("pointermove", 140));
    document.dispatchEvent(pointer("pointermove", 180));
    document.dispatchEvent(pointer("pointerup", 180, 0));
    detach();
    // This drag would log "pull 80" if a listener were still attached.
    document.dispatchEvent(pointer("pointerdown", 100));
    document.dispatchEvent(pointer("pointermove", 180));
    expect(events).toEqual(["pull 40", "pull 80", "release 80"]);
  });

  it("gives the drag up when it turns upward", () => {
    const { events, handlers } = recorder();
    const detach = attachPullGesture(document, handlers);
    document.dispatchEvent(pointer("pointerdown", 100));
    document.dispatchEvent(pointer("pointermove", 130));
    // 90 - 100 is -10, so the pull is cancelled and its start cleared; the pointerup that follows
    // then reports nothing.
    document.dispatchEvent(pointer("pointermove", 90));
    document.dispatchEvent(pointer("pointerup", 90, 0));
    detach();
    expect(events).toEqual(["pull 30", "cancel"]);
  });

  it("ignores drags that start while the page is scrolled down", () => {
    const { events, handlers } = recorder();
    const scroller = document.scrollingElement ?? document.documentElement;
    scroller.scrollTop = 50;
    // An own getter pins the position at 50, whatever the assignment above achieved.
    Object.defineProperty(scroller, "scrollTop", {
      configurable: true,
      get: () => 50,
    });
    const detach = attachPullGesture(document, handlers);
    document.dispatchEvent(pointer("pointerdown", 100));
    document.dispatchEvent(pointer("pointermove", 200));
    document.dispatchEvent(pointer("pointerup", 200, 0));
    detach();
    // Uncovers the inherited property again; `configurable` is what permits the delete.
    delete (scroller as unknown as Record<string, unknown>).scrollTop;
    expect(events).toEqual([]);
  });
});
