/*
 * Exercises the React bindings of state holders: hooks that read or listen to a holder, the
 * builder component, and the providers that pass holders and plain values down the tree. Most
 * tests render a small view, emit from the holder inside act so that React applies the update, and
 * then look at the screen or at counted calls. The provider tests also follow a holder's life from
 * its lazy creation to its closing.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { HolderBuilder } from "./HolderBuilder";
import { createScope, ScopedProvider, useScoped, useScopeReader, useValue, ValueProvider } from "./scope";
import { StateHolder } from "./StateHolder";
import { useHolderListener } from "./useHolderListener";
import { useHolderSelector, useHolderState } from "./useHolderState";

interface Counter {
  readonly count: number;
  readonly label: string;
}

class CounterHolder extends StateHolder<Counter> {
  constructor(initial: Counter = { count: 0, label: "a" }) {
    super(initial);
  }
  set(next: Counter): void {
    this.emit(next);
  }
}

/**
 * The empty async act lets queued microtasks run; the provider tests wait for it before checking
 * whether a holder was closed.
 */
const flushMicrotasks = () => act(async () => {});

describe("useHolderState", () => {
  it("re-renders with each emitted state", () => {
    const holder = new CounterHolder();
    function View() {
      return <p>{useHolderState(holder).count}</p>;
    }
    render(<View />);
    act(() => holder.set({ count: 3, label: "a" }));
    expect(screen.getByText("3")).toBeTruthy();
  });
});

describe("useHolderSelector", () => {
  it("re-renders only when the selected part changes", () => {
    const holder = new CounterHolder();
    const renders = vi.fn();
    function LabelView() {
      const label = useHolderSelector(holder, (state) => state.label);
      renders(label);
      return <p>{label}</p>;
    }
    render(<LabelView />);
    act(() => holder.set({ count: 1, label: "a" }));
    act(() => holder.set({ count: 2, label: "a" }));
    // Both emissions change the count but leave the label at "a", so the one call recorded is the
    // first render.
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => holder.set({ count: 2, label: "b" }));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText("b")).toBeTruthy();
  });

  it("uses the given equality for derived values", () => {
    const holder = new CounterHolder();
    const renders = vi.fn();
    // The selector returns a new array each time, which identity would treat as a change.
    // Comparing the first element makes count 0 and count 2 equal, both [0], while count 3 gives
    // [1] and renders again.
    const sameParity = (a: readonly number[], b: readonly number[]) => a[0] === b[0];
    function ParityView() {
      const parity = useHolderSelector(holder, (state) => [state.count % 2], sameParity);
      renders();
      return <p>{parity[0]}</p>;
    }
    render(<ParityView />);
    act(() => holder.set({ count: 2, label: "a" }));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => holder.set({ count: 3, label: "a" }));
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe("HolderBuilder", () => {
  it("builds only the states that buildWhen lets through", () => {
    const holder = new CounterHolder();
    const buildWhen = vi.fn((previous: Counter, next: Counter) => previous.label !== next.label);
    render(
      <HolderBuilder holder={holder} buildWhen={buildWhen}>
        {(state) => <p>{`${state.label}${state.count}`}</p>}
      </HolderBuilder>,
    );
    act(() => holder.set({ count: 5, label: "a" }));
    // The holder already has count 5, but the label did not change, so the last built state stays
    // on screen.
    expect(screen.getByText("a0")).toBeTruthy();
    act(() => holder.set({ count: 6, label: "b" }));
    expect(screen.getByText("b6")).toBeTruthy();
    // the previous state handed to buildWhen is the last emitted one, built or not
    expect(buildWhen).toHaveBeenLastCalledWith({ count: 5, label: "a" }, { count: 6, label: "b" });
  });
});

describe("useHolderListener", () => {
  it("is told of later states only, filtered by listenWhen", () => {
    const holder = new CounterHolder({ count: 1, label: "a" });
    const listener = vi.fn();
    function Listening() {
      // From count 1, the step to 0 is filtered out and the step to 4 passes, so one state reaches
      // the listener.
      useHolderListener(holder, listener, (previous, next) => next.count > previous.count);
      return null;
    }
    const { unmount } = render(<Listening />);
    // Mounting does not deliver the state the holder already has.
    expect(listener).not.toHaveBeenCalled();
    act(() => holder.set({ count: 0, label: "a" }));
    act(() => holder.set({ count: 4, label: "a" }));
    expect(listener.mock.calls).toEqual([[{ count: 4, label: "a" }]]);
    unmount();
    // No act is needed here, as the view is gone; the call count must stay at one.
    holder.set({ count: 9, label: "a" });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe("ScopedProvider", () => {
  // Asks for the holder while rendering, which is what makes the provider create it, and reports
  // each instance it gets.
  function Reader({ onRead }: { readonly onRead: (holder: CounterHolder) => void }) {
    const holder = useScoped(CounterHolder);
    onRead(holder);
    return <p>{useHolderState(holder).count}</p>;
  }

  it("creates the holder lazily, once per mount, and closes it on unmount", async () => {
    const create = vi.fn(() => new CounterHolder());
    // A set keeps distinct instances, so its size stays 1 however often the reader renders,
    // provided the holder is the same.
    const seen = new Set<CounterHolder>();
    function Screen({ showReader }: { readonly showReader: boolean }) {
      return (
        <ScopedProvider token={CounterHolder} create={create}>
          {showReader ? <Reader onRead={(holder) => seen.add(holder)} /> : null}
        </ScopedProvider>
      );
    }
    const { rerender, unmount } = render(<Screen showReader={false} />);
    // The provider alone creates nothing; the first reader does, and the second rerender must
    // reuse that holder.
    expect(create).not.toHaveBeenCalled();
    rerender(<Screen showReader />);
    rerender(<Screen showReader />);
    expect(create).toHaveBeenCalledTimes(1);
    const [holder] = [...seen];
    expect(seen.size).toBe(1);
    unmount();
    // Closing is checked after the microtasks have run, not straight after the unmount.
    await flushMicrotasks();
    expect(holder?.isClosed).toBe(true);
  });

  // In development, strict mode runs effect clean-ups and then the effects again on mount. A
  // provider that closed its holder for good in that clean-up would leave the mounted reader with
  // a dead one.
  it("keeps its holder open through a strict-mode remount", async () => {
    let created: CounterHolder | undefined;
    render(
      <StrictMode>
        <ScopedProvider token={CounterHolder} create={() => (created = new CounterHolder())}>
          <Reader onRead={() => {}} />
        </ScopedProvider>
      </StrictMode>,
    );
    await flushMicrotasks();
    expect(created?.isClosed).toBe(false);
  });

  // With no reader below the provider, unmounting must not call create just to have something to
  // close.
  it("never closes a holder that was not created", async () => {
    const create = vi.fn(() => new CounterHolder());
    const { unmount } = render(<ScopedProvider token={CounterHolder} create={create} />);
    unmount();
    await flushMicrotasks();
    expect(create).not.toHaveBeenCalled();
  });

  it("gives the nearest provider of a token; a missing one is a clear error", () => {
    const outer = new CounterHolder({ count: 1, label: "outer" });
    const inner = new CounterHolder({ count: 2, label: "inner" });
    function Label() {
      return <p>{useHolderState(useScoped(CounterHolder)).label}</p>;
    }
    render(
      <ScopedProvider token={CounterHolder} create={() => outer}>
        <Label />
        <ScopedProvider token={CounterHolder} create={() => inner}>
          <Label />
        </ScopedProvider>
      </ScopedProvider>,
    );
    // The first label sits under the outer provider alone; the second has both above it and takes
    // the nearer one.
    expect(screen.getAllByText(/outer|inner/).map((node) => node.textContent)).toEqual(["outer", "inner"]);
    // React logs errors thrown while rendering, so console.error is silenced for the expected
    // failure and restored afterwards.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Label />)).toThrow("No provider of CounterHolder");
    quiet.mockRestore();
  });
});

describe("ValueProvider", () => {
  it("hands its value to views and to readers used outside rendering", () => {
    const Greeting = createScope<string>("Greeting");
    let readLater: (() => string) | undefined;
    function View() {
      const reader = useScopeReader();
      // State keeps the reader from the first render, so the later read goes through that same
      // one.
      const [value] = useState(() => reader);
      readLater = () => value.read(Greeting);
      return <p>{useValue(Greeting)}</p>;
    }
    render(
      <ValueProvider token={Greeting} value="salam">
        <View />
      </ValueProvider>,
    );
    expect(screen.getByText("salam")).toBeTruthy();
    // This read happens outside any render, where a hook such as useValue could not be called.
    expect(readLater?.()).toBe("salam");
  });
});
