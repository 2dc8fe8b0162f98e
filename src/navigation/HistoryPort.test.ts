/*
 * Runs `browserHistory` against a hand-made window and compares the list of moves it asked for.
 * `windowWith` writes history steps and key traversals into one array, so a fallback shows up as a
 * second move after the first. Failures come through rejected promises, so the `go` cases settle
 * before they compare.
 */
import { describe, expect, it } from "vitest";
import { browserHistory } from "./HistoryPort";

/** A window whose session history records the moves asked of it; with the Navigation API when given its entries. */
function windowWith(navigation?: { readonly keys: readonly string[]; readonly at: number; readonly fails?: string }) {
  const moves: string[] = [];
  // Called once for `committed` and once for `finished`, giving two separate rejections; `go` has
  // to handle both, or one would surface as an unhandled rejection. The second argument of
  // `DOMException` is the error's name, which `go` reads to choose its fallback.
  const result = (): Promise<unknown> => {
    const failure = navigation?.fails;
    return failure === undefined ? Promise.resolve() : Promise.reject(new DOMException("refused", failure));
  };
  const win = {
    location: { pathname: "/", search: "" },
    history: {
      go: (delta: number) => moves.push(`go ${delta}`),
      back: () => moves.push("back"),
    },
    navigation:
      navigation === undefined
        ? undefined
        : {
            currentEntry: { index: navigation.at, key: navigation.keys[navigation.at] },
            entries: () => navigation.keys.map((key, index) => ({ key, index })),
            traverseTo: (key: string) => {
              moves.push(`traverse ${key}`);
              return { committed: result(), finished: result() };
            },
          },
  };
  // The cast holds because `go` and `back` touch just `history` and `navigation` of the window.
  return { win: win as unknown as Window, moves };
}

/**
 * A timer callback runs after the pending microtasks, so a `history.go` made from a rejection
 * handler is already in `moves`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("browserHistory", () => {
  // The target is the current index plus the delta. At 2 with -2 that is index 0, key "d". At 0
  // with -1 it is index -1, which has no entry, so the plain count is used.
  it.each([
    [
      "goes by the key of the page's own entry, stepping over those of frames",
      { keys: ["d", "p", "a"], at: 2 },
      -2,
      ["traverse d"],
    ],
    ["counts steps without the Navigation API", undefined, -2, ["go -2"]],
    ["counts steps past the page's own entries", { keys: ["p"], at: 0 }, -1, ["go -1"]],
    [
      "counts steps when the entry has gone meanwhile",
      { keys: ["d", "p"], at: 1, fails: "InvalidStateError" },
      -1,
      ["traverse d", "go -1"],
    ],
    ["leaves a move that another one cut short", { keys: ["d", "p"], at: 1, fails: "AbortError" }, -1, ["traverse d"]],
  ])("%s", async (_name, navigation, delta, moves) => {
    const { win, moves: made } = windowWith(navigation);
    browserHistory(win).go(delta);
    await settle();
    expect(made).toEqual(moves);
  });

  // The Navigation API is present here, yet no traversal by key may appear: `back` has to be able
  // to land on a frame's entry.
  it("takes one step back through the whole history, as the browser's Back does", () => {
    const { win, moves } = windowWith({ keys: ["d", "p"], at: 1 });
    browserHistory(win).back();
    expect(moves).toEqual(["back"]);
  });
});
