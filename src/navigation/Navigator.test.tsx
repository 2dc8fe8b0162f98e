/*
 * Mounts the navigator in a real React tree and checks its stack, what is on screen, what
 * observers hear and how the session history follows. `mount` returns the navigator taken from its
 * key and a recording observer; the history tests also pass a `FakeHistory` that they step and
 * inspect. Moves run inside `act`, and those that involve the history or a guard are flushed
 * before the expectations, since their effects arrive later. The reload tests mount twice over one
 * history, which is the link between the two navigators.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeHistory } from "./testing/FakeHistory";
import { browserHistory, type HistoryPort } from "./HistoryPort";
import type { Navigator } from "./Navigator";
import { createNavigatorKey } from "./navigatorKey";
import type { NavigatorObserver } from "./NavigatorObserver";
import { NavigatorView } from "./testing/NavigatorView";
import type { RouteBuilder } from "./RouteEntry";
import { useBackGuard } from "./host/useNavigator";

/**
 * The count lives in component state, so "home 1" still on the page after a push proves that the
 * screen wasn't mounted anew, which would show "home 0".
 */
function Counter({ label }: { readonly label: string }): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/**
 * Read when the guard is asked, not when the screen renders, so a test can change the answer
 * without rendering again.
 */
let allowLeavingGuarded = false;

function Guarded(): ReactNode {
  useBackGuard(() => allowLeavingGuarded);
  return <p>guarded screen</p>;
}

/** What the screen that hands the app's Back to the history was told, in order. */
const handingOverAsked: string[] = [];

/** A screen whose content keeps entries of its own in the session history (a page from another site). */
function HandsOver(): ReactNode {
  // True lets the screen go. On the app's Back the guard first asks the history to step: if that
  // succeeds the answer is false and the screen stays for now; if it can't, the screen is popped
  // directly. A Back that came from the history is let through, since stepping again would move
  // one entry too far.
  useBackGuard((back) => {
    handingOverAsked.push(back.fromHistory ? "from history" : "by the app");
    // once the history has moved onto the entry below, the screen goes
    return back.fromHistory || !back.stepHistoryBack();
  });
  return <p>hands over</p>;
}

const routes: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
  ["/home", () => <Counter label="home" />],
  ["/b", () => <p>screen b</p>],
  ["/c", () => <p>screen c</p>],
  ["/guarded", () => <Guarded />],
  ["/hands-over", () => <HandsOver />],
]);

/**
 * A call without a name is written as "-", so "push -" stands for a view pushed without a route
 * name.
 */
function recorder(): NavigatorObserver & { readonly calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    didPush: (name) => calls.push(`push ${name ?? "-"}`),
    didPop: (name) => calls.push(`pop ${name ?? "-"}`),
  };
}

function mount(
  options: { history?: HistoryPort; initialRoute?: string; routes?: ReadonlyMap<string, RouteBuilder> } = {},
) {
  const key = createNavigatorKey();
  const observer = recorder();
  const view = render(
    <NavigatorView
      routes={options.routes ?? routes}
      initialRoute={options.initialRoute ?? "/home"}
      navigatorKey={key}
      observers={[observer]}
      history={options.history}
    />,
  );
  // The key is filled by the render above, so it can't be read before that; the cast drops the
  // empty case.
  const navigator = key.current as Navigator;
  return { view, navigator, observer };
}

const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.name ?? "-");

/** What the user sees: the text of the screen on top. */
const topText = (navigator: Navigator) => layerOf(screenTexts[navigator.top.name ?? ""] ?? "").textContent;
/**
 * "home 0" matches just a counter that hasn't been clicked, so `topText` suits tests that leave
 * the home screen untouched.
 */
const screenTexts: Record<string, string> = { "/home": "home 0", "/b": "screen b", "/c": "screen c" };

/**
 * `getByText` also finds hidden elements, which lets tests inspect covered layers, but it throws
 * when the text occurs twice. The `hidden` and `inert` marks sit on the enclosing `data-route`
 * element, not on the text itself.
 */
const layerOf = (text: string) => screen.getByText(text).closest("[data-route]") as HTMLElement;
const flush = () => act(async () => {});

// Both values are module state and would otherwise leak into the next test.
afterEach(() => {
  allowLeavingGuarded = false;
  handingOverAsked.length = 0;
});

describe("Navigator", () => {
  // The push of "/b" is answered by the pop that removes that entry, not by the next pop: the
  // first one takes the plain view, the second carries "chosen". Observers are given the name now
  // on top, hence "pop /b" and then "pop /home". With the start screen alone left, `pop` refuses
  // and returns false.
  it("tells observers of each push and pop, and answers a push with the pop's result", async () => {
    const { navigator, observer } = mount();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push("/b");
    });
    act(() => void navigator.pushView(() => <p>plain view</p>));
    act(() => void navigator.pop());
    act(() => void navigator.pop("chosen"));
    expect(await result).toBe("chosen");
    expect(observer.calls).toEqual(["push /home", "push /b", "push -", "pop /b", "pop /home"]);
    expect(navigator.pop()).toBe(false);
  });

  it("keeps a covered screen mounted, hidden and inert, with its state", () => {
    const { navigator } = mount();
    fireEvent.click(screen.getByText("home 0"));
    act(() => void navigator.push("/b"));
    const home = layerOf("home 1");
    expect(home.hidden).toBe(true);
    expect(home.hasAttribute("inert")).toBe(true);
    expect(layerOf("screen b").hidden).toBe(false);
    expect(layerOf("screen b").hasAttribute("inert")).toBe(false);
    act(() => void navigator.pop());
    expect(layerOf("home 1").hidden).toBe(false);
    expect(layerOf("home 1").hasAttribute("inert")).toBe(false);
  });

  // The dialog covers nothing, so `hidden` must stay off, but the screen below may not take input
  // while the dialog is up; the two marks are therefore decided separately.
  it("leaves the screen below a see-through route visible but inert", () => {
    const { navigator } = mount();
    act(() => void navigator.pushView(() => <p>a dialog</p>, { opaque: false }));
    expect(layerOf("home 0").hidden).toBe(false);
    expect(layerOf("home 0").hasAttribute("inert")).toBe(true);
  });

  // Three distinct keys are expected: the start screen's and one for each "/b". Keys taken from
  // the route name would collide here.
  it("can push the same route twice, each entry with its own key", () => {
    const { navigator } = mount();
    act(() => void navigator.push("/b"));
    act(() => void navigator.push("/b"));
    expect(screen.getAllByText("screen b")).toHaveLength(2);
    expect(new Set(navigator.entries.map((entry) => entry.key)).size).toBe(3);
    act(() => void navigator.pop());
    expect(screen.getAllByText("screen b")).toHaveLength(1);
  });

  it("shows a plain not-found screen for an unknown name, whose Back returns", async () => {
    const { navigator } = mount();
    act(() => void navigator.push("/nowhere"));
    expect(screen.getByText("Page not found")).toBeTruthy();
    expect(screen.getByText("/nowhere")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await flush();
    expect(screen.queryByText("Page not found")).toBeNull();
    expect(navigator.entries).toHaveLength(1);
  });

  // Nothing lies below the start route, so a Back button would have nowhere to go.
  it("shows the not-found screen without Back when the start route is unknown", () => {
    mount({ initialRoute: "/missing" });
    expect(screen.getByText("Page not found")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("keeps a screen whose back guard refuses, until the guard allows", async () => {
    const { navigator } = mount();
    act(() => void navigator.push("/guarded"));
    // Starts as true so that the false below has to come from `maybePop`; by the second call it is
    // false, so the true there is real as well.
    let popped = true;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(screen.getByText("guarded screen")).toBeTruthy();
    allowLeavingGuarded = true;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    expect(screen.queryByText("guarded screen")).toBeNull();
  });

  describe("with the session history", () => {
    // The start route takes over the entry the page was opened on, so "/" turns into "/home"
    // without a second entry. The unnamed view still gets an entry, under the address of the named
    // route below it, which is why "/b" appears twice. Popping it moves the position from 2 to 1.
    it("adds one entry per push, addressed by the top named route", async () => {
      const history = new FakeHistory("/");
      const { navigator } = mount({ history });
      expect(history.paths).toEqual(["/home"]);
      act(() => void navigator.push("/b"));
      act(() => void navigator.pushView(() => <p>plain view</p>));
      expect(history.paths).toEqual(["/home", "/b", "/b"]);
      expect(history.position).toBe(2);
      act(() => void navigator.pop());
      await flush();
      expect(history.position).toBe(1);
    });

    // The browser keeps the entry of "/c" ahead after the back, but its screen is gone. Going
    // forward onto it must not bring the screen back, and the address has to return to "/b". The
    // second flush leaves time for that answering step.
    it("pops on the browser's back button and ignores a forward onto a popped screen", async () => {
      const history = new FakeHistory("/");
      const { navigator, observer } = mount({ history });
      act(() => void navigator.push("/b"));
      act(() => void navigator.push("/c"));
      history.back();
      await flush();
      expect(navigator.entries.map((entry) => entry.name)).toEqual(["/home", "/b"]);
      expect(observer.calls.at(-1)).toBe("pop /b");
      history.forward();
      await flush();
      await flush();
      expect(navigator.entries.map((entry) => entry.name)).toEqual(["/home", "/b"]);
      expect(history.pathname).toBe("/b");
    });

    // By the time the guard is asked, the browser has already moved to "/home". Pushing the entry
    // again from there replaces the one ahead, so the history still holds two entries and not
    // three.
    it("re-pushes the entry when a back guard refuses the browser's back", async () => {
      const history = new FakeHistory("/");
      const { navigator } = mount({ history });
      act(() => void navigator.push("/guarded"));
      history.back();
      await flush();
      expect(screen.getByText("guarded screen")).toBeTruthy();
      expect(history.pathname).toBe("/guarded");
      expect(history.paths).toEqual(["/home", "/guarded"]);
      allowLeavingGuarded = true;
      history.back();
      await flush();
      expect(screen.queryByText("guarded screen")).toBeNull();
      expect(history.pathname).toBe("/home");
    });

    // Two frame entries lie above the screen's own, so three presses are needed: two walk back to
    // the screen's entry and leave the stack alone, the third reaches "/home". That last move is
    // reported to the navigator, which asks the guard a second time, now "from history", and the
    // screen is popped. This makes four questions for three presses.
    it("lets a guard hand the app's Back to the history, which walks a frame's entries before the screen's", async () => {
      const history = new FakeHistory("/");
      const { navigator } = mount({ history });
      act(() => void navigator.push("/hands-over"));
      history.frameStep();
      history.frameStep();
      const seen: string[] = [];
      for (let press = 0; press < 3; press++) {
        await act(async () => {
          await navigator.maybePop();
        });
        await flush();
        seen.push(`${names(navigator).join(" ")} @ ${history.pathname}`);
      }
      expect(seen).toEqual(["/home /hands-over @ /hands-over", "/home /hands-over @ /hands-over", "/home @ /home"]);
      expect(handingOverAsked).toEqual(["by the app", "by the app", "by the app", "from history"]);
      // the frame's entries are ahead now, and the next push drops them
      act(() => void navigator.push("/b"));
      expect(history.paths).toEqual(["/home", "/b"]);
      expect(history.length).toBe(2);
    });

    // The step back after a pop lands later, while a push can write at once. Written too early,
    // "/c" would go above "/b" and the late step would then land on "/b". The expected result has
    // "/c" in the place of "/b", at position 1.
    it("keeps the history in step through a pop followed at once by a push", async () => {
      const history = new FakeHistory("/");
      const { navigator } = mount({ history });
      act(() => void navigator.push("/b"));
      act(() => {
        navigator.pop();
        void navigator.push("/c");
      });
      await flush();
      await flush();
      expect(history.paths).toEqual(["/home", "/c"]);
      expect(history.position).toBe(1);
    });

    // The address names one screen, but Back needs something to return to. The opening entry
    // becomes "/home" and "/b" is added above it, so one back leaves the start screen alone.
    it("opens at a known route's address with the start route below it", async () => {
      const history = new FakeHistory("/b");
      const { navigator, observer } = mount({ history });
      expect(screen.getByText("screen b")).toBeTruthy();
      expect(layerOf("home 0").hidden).toBe(true);
      expect(observer.calls).toEqual(["push /home", "push /b"]);
      expect(history.paths).toEqual(["/home", "/b"]);
      history.back();
      await flush();
      expect(navigator.entries).toHaveLength(1);
    });

    // An unknown address falls back to the start route, unlike an unknown name that is pushed or
    // given as the start route, which shows the not-found screen.
    it("opens an unknown address on the start route alone", () => {
      const history = new FakeHistory("/gone");
      const { navigator } = mount({ history });
      expect(navigator.entries.map((entry) => entry.name)).toEqual(["/home"]);
      expect(history.paths).toEqual(["/home"]);
    });

    describe("after a reload", () => {
      /** Opens the app on `history`, makes the moves, then reloads: the page's views go and a new navigator starts. */
      async function reloadAfter(history: FakeHistory, moves: (navigator: Navigator) => void, reloadedRoutes = routes) {
        // The flush lets pending history moves land before the unmount. After it, the stack
        // survives just in the states stored with the entries of `history`. The reduced route
        // table goes to the second mount alone, so the first can still open routes that the second
        // no longer knows.
        const first = mount({ history });
        act(() => moves(first.navigator));
        await flush();
        first.view.unmount();
        return mount({ history, routes: reloadedRoutes });
      }

      // Observers hear the rebuilt screens as pushes from the bottom up, so they end in the same
      // state as after real moves. The history already has these entries: adding them again would
      // make paths longer than three and cost extra presses of Back.
      it("builds the stack again from the history, adds no entry, and each back pops one screen", async () => {
        const history = new FakeHistory("/");
        const { navigator, observer } = await reloadAfter(history, (first) => {
          void first.push("/b");
          void first.push("/c");
        });
        expect(names(navigator)).toEqual(["/home", "/b", "/c"]);
        expect(observer.calls).toEqual(["push /home", "push /b", "push /c"]);
        expect(history.paths).toEqual(["/home", "/b", "/c"]);
        expect(history.position).toBe(2);
        const seen: string[] = [];
        for (let press = 0; press < 2; press++) {
          history.back();
          await flush();
          seen.push(`${names(navigator).join(" ")} @ ${history.pathname}`);
        }
        expect(seen).toEqual(["/home /b @ /b", "/home @ /home"]);
        expect(topText(navigator)).toBe("home 0");
      });

      // The key of "/c" must differ from the two restored ones. The second reload shows that the
      // stored stack also covers a screen pushed after the first reload.
      it("gives later screens keys of their own and survives a second reload", async () => {
        const history = new FakeHistory("/");
        const second = await reloadAfter(history, (first) => void first.push("/b"));
        act(() => void second.navigator.push("/c"));
        expect(new Set(second.navigator.entries.map((entry) => entry.key)).size).toBe(3);
        second.view.unmount();
        const third = mount({ history });
        expect(names(third.navigator)).toEqual(["/home", "/b", "/c"]);
        expect(history.paths).toEqual(["/home", "/b", "/c"]);
        history.back();
        await flush();
        expect(names(third.navigator)).toEqual(["/home", "/b"]);
      });

      const withoutC = new Map([...routes].filter(([name]) => name !== "/c"));
      // Each case starts from three entries and keeps two screens, so the position has to go from
      // 2 to 1. When the dropped screen was in the middle, the entry at 1 also needs a new
      // address: in the last case it was made for "/c" and must now read "/b".
      it.each([
        {
          dropped: "a dialog on top",
          moves: (first: Navigator) => {
            void first.push("/b");
            void first.pushView(() => <p>a dialog</p>, { opaque: false });
          },
          routes,
          kept: ["/home", "/b"],
        },
        {
          dropped: "a screen pushed without a name in the middle",
          moves: (first: Navigator) => {
            void first.pushView(() => <p>product</p>);
            void first.push("/b");
          },
          routes,
          kept: ["/home", "/b"],
        },
        {
          dropped: "a route that no longer resolves",
          moves: (first: Navigator) => {
            void first.push("/c");
            void first.push("/b");
          },
          routes: withoutC,
          kept: ["/home", "/b"],
        },
      ])(
        "drops $dropped and walks the history back over its entry",
        async ({ moves, routes: reloadedRoutes, kept }) => {
          const history = new FakeHistory("/");
          const { navigator } = await reloadAfter(history, moves, reloadedRoutes);
          await flush();
          await flush();
          expect(names(navigator)).toEqual(kept);
          // Entries ahead of the position may remain, since stepping back doesn't remove them; the
          // comparison therefore stops at the current one.
          expect(history.paths.slice(0, history.position + 1)).toEqual(kept);
          expect(screen.queryByText("Page not found")).toBeNull();
          history.back();
          await flush();
          expect(names(navigator)).toEqual(["/home"]);
          expect(history.pathname).toBe("/home");
        },
      );

      // The current entry carries a stack, but its bottom is "/other" and not this app's start
      // route, so it can't be rebuilt. The one below it has no stack at all. The navigator then
      // goes by the address alone: "/b" is known and opens above "/home".
      it("starts afresh from a history entry that another build or another start route made", () => {
        const history = new FakeHistory("/");
        history.replaceState({ navigator: { session: "old", key: "x", index: 0 } }, "/b");
        history.pushState(
          {
            navigator: {
              session: "s",
              key: "k1",
              index: 1,
              stack: [
                { key: "k0", name: "/other" },
                { key: "k1", name: "/b" },
              ],
            },
          },
          "/b",
        );
        const { navigator } = mount({ history });
        expect(names(navigator)).toEqual(["/home", "/b"]);
      });
    });

    it("works over the window's own History API", async () => {
      // The window is shared with other tests, so the address and state are reset before the
      // navigator reads them.
      window.history.replaceState(null, "", "/");
      const { navigator, view } = mount({ history: browserHistory() });
      act(() => void navigator.push("/b"));
      expect(window.location.pathname).toBe("/b");
      await act(async () => {
        // `back()` returns before the move is made, so the test waits for `popstate`. The listener
        // is added first so that the event can't be missed, and the wait sits inside `act` so that
        // the resulting render is applied.
        const popped = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
        window.history.back();
        await popped;
      });
      expect(navigator.entries.map((entry) => entry.name)).toEqual(["/home"]);
      expect(window.location.pathname).toBe("/home");
      view.unmount();
    });
  });
});
