/*
 * Drives ActionDispatcher with scripted handlers, a fake navigator and fake permissions, and
 * checks the order of a move: permission step, a round of interceptNavigation, a round of
 * onNavigate, then one push. Handlers and navigator write to the same list of strings, so order
 * can be compared across them, while reported errors collect in a list of their own. A handler
 * that returns true holds the move until its saved proceed callback runs. Cases that open an
 * activity await the call and then settle() before they assert.
 */
import { describe, expect, it, vi } from "vitest";
import type { ActivityConfig } from "../config/activities/ActivityConfig";
import { FakePermissions } from "../platform/permissions/fake";
import { ActionDispatcher, ConcurrentModificationError, type DispatchNavigator } from "./ActionDispatcher";
import type { NavigationHandler } from "./NavigationHandler";

/**
 * Only these two fields exist at run time; the cast hides the rest, so dispatcher code that reads
 * another field gets undefined in these tests.
 */
function destination(route: string, permissions: readonly string[] = []): ActivityConfig {
  return { route, permissions } as unknown as ActivityConfig;
}

/** Records every handler call and push into one timeline. */
function setUp(options: { permissions?: FakePermissions } = {}) {
  const timeline: string[] = [];
  const errors: unknown[] = [];
  const dispatcher = new ActionDispatcher({
    permissions: options.permissions,
    reportError: (error) => errors.push(error),
  });
  const navigator: DispatchNavigator = {
    push: vi.fn((name: string) => {
      timeline.push(`push ${name}`);
      return Promise.resolve(undefined);
    }),
    pop: vi.fn(() => {
      timeline.push("pop");
      return true;
    }),
  };
  // One slot shared by the handlers of a set-up: if two of them took a move, the later proceed
  // would replace the earlier.
  let held: (() => void) | undefined;
  function handler(
    name: string,
    behaviour: { take?: boolean; throwIn?: "intercept" | "navigate" } = {},
  ): NavigationHandler {
    return {
      interceptNavigation(target, proceed) {
        timeline.push(`${name} intercept ${target.route}`);
        // Thrown after the timeline entry, so the list still shows that the handler was asked.
        if (behaviour.throwIn === "intercept") throw new Error(`${name} broke`);
        if (behaviour.take === true) held = proceed;
        return behaviour.take === true;
      },
      onNavigate(target) {
        timeline.push(`${name} onNavigate ${target.route}`);
        if (behaviour.throwIn === "navigate") throw new Error(`${name} broke`);
      },
    };
  }
  // A zero timer fires after the promise callbacks already queued, so a push that the dispatcher
  // leaves to a later microtask has happened by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // proceedHeld looks up held when it is called; returning held itself would hand out the
  // undefined it has at this point. It does nothing if no move was taken.
  return { dispatcher, navigator, timeline, errors, handler, proceedHeld: () => held?.(), settle };
}

describe("ActionDispatcher", () => {
  it("pushes right after the permission step when no handler is registered", async () => {
    const { dispatcher, navigator, timeline, settle } = setUp();
    await dispatcher.openActivity(undefined, destination("/about"), navigator);
    await settle();
    expect(timeline).toEqual(["push /about"]);
  });

  it("asks every handler in order, then tells each of the move before the single push", async () => {
    const { dispatcher, navigator, timeline, handler, settle } = setUp();
    dispatcher.addHandler(handler("ads"));
    dispatcher.addHandler(handler("banner"));
    dispatcher.addHandler(handler("analytics"));
    await dispatcher.openActivity(undefined, destination("/player"), navigator);
    await settle();
    expect(timeline).toEqual([
      "ads intercept /player",
      "banner intercept /player",
      "analytics intercept /player",
      "ads onNavigate /player",
      "banner onNavigate /player",
      "analytics onNavigate /player",
      "push /player",
    ]);
  });

  // Taking a move does not end the round: "analytics" is asked although "ads" has already returned
  // true.
  it("leaves a taken move pending until proceed runs, still asking the handlers after the taker", async () => {
    const { dispatcher, navigator, timeline, handler, proceedHeld, settle } = setUp();
    dispatcher.addHandler(handler("ads", { take: true }));
    dispatcher.addHandler(handler("analytics"));
    await dispatcher.openActivity(undefined, destination("/page"), navigator);
    await settle();
    expect(timeline).toEqual(["ads intercept /page", "analytics intercept /page"]);
    proceedHeld();
    // There is no settle() before this check, so proceed has to run the onNavigate round and the
    // push synchronously. slice(2) drops the two intercept entries.
    expect(timeline.slice(2)).toEqual(["ads onNavigate /page", "analytics onNavigate /page", "push /page"]);
    // A second proceed must have no effect, or the page would be pushed twice.
    proceedHeld();
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  // A throwing intercept counts as not taking the move. The error is reported once, and the
  // handlers after the broken one still hear of the move.
  it.each(["intercept", "navigate"] as const)(
    "reports a handler that throws in %s and still makes the move exactly once",
    async (throwIn) => {
      const { dispatcher, navigator, timeline, handler, errors, settle } = setUp();
      dispatcher.addHandler(handler("broken", { throwIn }));
      dispatcher.addHandler(handler("analytics"));
      await dispatcher.openActivity(undefined, destination("/page"), navigator);
      await settle();
      expect(timeline).toContain("analytics onNavigate /page");
      expect(navigator.push).toHaveBeenCalledTimes(1);
      expect(timeline.at(-1)).toBe("push /page");
      expect(errors).toEqual([new Error("broken broke")]);
    },
  );

  it("reports a handler list that grows during a walk, and walks the list as it was", async () => {
    const { dispatcher, navigator, handler, errors, timeline, settle } = setUp();
    const late = handler("late");
    dispatcher.addHandler({
      interceptNavigation: () => {
        // Grows the list from one handler to two while the dispatcher is walking it.
        dispatcher.addHandler(late);
        return false;
      },
      onNavigate: () => {},
    });
    await dispatcher.openActivity(undefined, destination("/page"), navigator);
    await settle();
    expect(errors[0]).toBeInstanceOf(ConcurrentModificationError);
    expect(timeline).not.toContain("late intercept /page");
    // proceed walks the list as it is when it runs, so the late handler hears of the move
    expect(timeline).toContain("late onNavigate /page");
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  it("closes the drawer at once even when the move is then held", async () => {
    const { dispatcher, navigator, timeline, handler, settle } = setUp();
    dispatcher.addHandler(handler("ads", { take: true }));
    await dispatcher.openActivityFromDrawer(undefined, destination("/page"), navigator);
    await settle();
    // The pop comes first, and no push follows because nothing calls proceed in this case.
    expect(timeline).toEqual(["pop", "ads intercept /page"]);
  });

  describe("permission step", () => {
    it("on a denied permission requests the whole list once and opens without the handlers", async () => {
      const permissions = new FakePermissions({ camera: "granted", microphone: "denied", storage: "denied" });
      const { dispatcher, navigator, timeline, handler, settle } = setUp({ permissions });
      dispatcher.addHandler(handler("ads", { take: true }));
      await dispatcher.openActivity(undefined, destination("/rec", ["camera", "microphone", "storage"]), navigator);
      await settle();
      // Status reads stop at the first denied permission: camera is granted, microphone is denied,
      // storage is not read. The request still carries all three names.
      expect(permissions.statusReads).toEqual(["camera", "microphone"]);
      expect(permissions.requests).toEqual([["camera", "microphone", "storage"]]);
      // "ads" would have held the move, but it is not asked after a permission request; it is only
      // told of the move.
      expect(timeline).toEqual(["ads onNavigate /rec", "push /rec"]);
    });

    it("offers a destination whose permissions are all granted to the handlers", async () => {
      // "permanentlyDenied" does not lead to a request the way "denied" does: the move goes on to
      // the handlers as if nothing were left to ask for.
      const permissions = new FakePermissions({ camera: "granted", location: "permanentlyDenied" });
      const { dispatcher, navigator, timeline, handler, settle } = setUp({ permissions });
      dispatcher.addHandler(handler("ads"));
      await dispatcher.openActivity(undefined, destination("/map", ["camera", "location"]), navigator);
      await settle();
      expect(permissions.requests).toEqual([]);
      expect(timeline[0]).toBe("ads intercept /map");
    });

    it("asks nothing of the platform for an empty list", async () => {
      const permissions = new FakePermissions();
      const { dispatcher } = setUp({ permissions });
      // false means that no permission request was made, so the handlers may be asked.
      expect(await dispatcher.checkPermissions(destination("/a"))).toBe(false);
      expect(permissions.statusReads).toEqual([]);
    });

    it("reports a failing permission service and still offers the move", async () => {
      const permissions = new FakePermissions({ camera: "denied" });
      // The failure goes to reportError and does not block the move: the push below still happens.
      permissions.failWith(new Error("service down"));
      const { dispatcher, navigator, errors, settle } = setUp({ permissions });
      await dispatcher.openActivity(undefined, destination("/rec", ["camera"]), navigator);
      await settle();
      expect(errors).toEqual([new Error("service down")]);
      expect(navigator.push).toHaveBeenCalledWith("/rec");
    });
  });

  it("reports a move without a destination instead of throwing at the caller", async () => {
    const { dispatcher, navigator, errors, settle } = setUp();
    // The cast forces undefined past the type. The awaited call must not reject; the problem shows
    // up only in the reported errors, and nothing is pushed.
    await dispatcher.openActivity(undefined, undefined as unknown as ActivityConfig, navigator);
    await settle();
    expect(String(errors[0])).toContain("needs a destination");
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
