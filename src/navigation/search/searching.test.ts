/*
 * Checks keyword search from the matching of one query up to the states a screen shows.
 * Configurations built with keywordActivity reach ContentSearcher through a hand-made scope, and
 * the tests compare the routes of its hits, in order. KeywordMatcher is also run directly against
 * fuse.js, which serves as the reference for its ranking. The holder tests record emitted states
 * through a subscription, so they must subscribe before the search whose states they expect.
 */
import Fuse from "fuse.js";
import { describe, expect, it, vi } from "vitest";
import type { AppConfig } from "../../config/AppConfig";
import { appConfig } from "../../content/appConfig";
import type { ScopeReader, Token } from "../../state/scope";
import { keywordActivity, withActivities } from "../testing/keywordActivities";
import { ContentSearcher } from "./matching/ContentSearcher";
import { KeywordMatcher } from "./matching/KeywordMatcher";
import { resultTitle } from "./resultTitle";
import { SearchHit } from "./SearchHit";
import { SearchError, SearchIdle, SearchResults, type SearchState } from "./SearchState";
import { SearchStateHolder } from "./SearchStateHolder";
import { CloseSearch, OpenSearch, SearchClosed, SearchOpen, SearchToggleStateHolder } from "./SearchToggleStateHolder";

/**
 * Answers every token with the same configuration, without looking at which token is asked for, so
 * it suits only code that reads AppConfig. With undefined, read throws while maybeRead answers
 * undefined.
 */
function scopeOf(config: AppConfig | undefined): {
  readonly scope: ScopeReader;
} {
  const read = <T>(_token: Token<T>): T => {
    if (config === undefined) throw new Error("No provider of AppConfig above this view");
    return config as T;
  };
  return {
    scope: {
      read,
      maybeRead: (token) => (config === undefined ? undefined : read(token)),
    },
  };
}

async function routesFound(config: AppConfig, query: string): Promise<string[]> {
  const hits = await new ContentSearcher().searchContent(query, scopeOf(config));
  return hits.map((hit) => hit.activity.route);
}

const app = appConfig();
const audioRoute = app.activities.find((activity) => activity.kind === "audioPlayer")?.config.route ?? "";

describe("ContentSearcher with this app's activities", () => {
  it.each([
    ["audio", [audioRoute]],
    ["AUDIO", [audioRoute]],
    ["plyer", [audioRoute]],
    ["zzzz", []],
    ["", []],
  ])("%j finds %j", async (query, routes) => {
    expect(await routesFound(app, query)).toEqual(routes);
  });
});

describe("ContentSearcher matching", () => {
  const config = withActivities(app, [
    keywordActivity("/alpha", ["morning", "prayer"]),
    keywordActivity("/none", []),
    keywordActivity("/beta", ["dusk", "prayer"]),
    keywordActivity("/twin", ["morning", "prayer"]),
    keywordActivity("/gamma", ["prayer"]),
  ]);

  it("never finds an activity without keywords, and finds identical keys together in activity order", async () => {
    expect(await routesFound(config, "morning")).toEqual(["/alpha", "/twin"]);
    // The title defaults to the route, so "none" occurs in both for /none; its absence shows that
    // neither is searched.
    expect(await routesFound(config, "none")).not.toContain("/none");
  });

  // At a distance of 100, as given to fuse.js below, an offset of 5 adds 0.05 to the score and one
  // of 8 adds 0.08. /alpha and /twin therefore tie and keep activity order, while /gamma, last in
  // the configuration, comes first.
  it("ranks by score: an exact key first, a match near the key's start before one further in", async () => {
    // "prayer" stands at 0 in "prayer", at 5 in "dusk prayer", at 8 in "morning prayer"
    expect(await routesFound(config, "prayer")).toEqual(["/gamma", "/beta", "/alpha", "/twin"]);
  });

  it("matches a longer query by any of its words, literally and ignoring case", async () => {
    const long = "something entirely different DUSK words";
    // Guards the premise: the text has 39 characters, and an edit that brought it to 32 or fewer
    // would test approximate matching instead.
    expect(long.length).toBeGreaterThan(32);
    expect(await routesFound(config, long)).toEqual(["/beta"]);
    // no approximate matching past 32 characters: a misspelt word finds nothing
    expect(await routesFound(config, "something entirely different dus9 words")).toEqual([]);
  });

  it("searches a lone space like any text, not as a match of everything", async () => {
    // Joined keywords put a space inside "one two" but none in "single", so answering with every
    // key would add /b.
    const spaced = withActivities(app, [keywordActivity("/a", ["one", "two"]), keywordActivity("/b", ["single"])]);
    expect(await routesFound(spaced, " ")).toEqual(["/a"]);
  });

  it("fails without a configuration in scope", async () => {
    await expect(new ContentSearcher().searchContent("x", scopeOf(undefined))).rejects.toThrow(/AppConfig/);
  });
});

describe("KeywordMatcher against the fuse.js Bitap it follows", () => {
  it("ranks the same keys in the same order for thousands of generated keys and queries", () => {
    let seed = 7;
    // The fixed seed makes each run generate the same texts. The shift by zero keeps the seed
    // unsigned, so the quotient stays below 1 and the result below the bound: from 7 the seed
    // becomes 3429651764, about 0.7985 of 2 ** 32, and random(140) gives 111.
    const random = (below: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return Math.floor((seed / 2 ** 32) * below);
    };
    const letters = "abcdeAB ééx";
    const text = (length: number) => Array.from({ length }, () => letters[random(letters.length)]).join("");
    const keys = Array.from({ length: 60 }, () => text(random(140)));
    const matcher = new KeywordMatcher(keys);
    // ignoreFieldNorm keeps a key's length out of the library's score, leaving errors and position
    // to decide the order.
    const fuse = new Fuse(keys, { threshold: 0.6, location: 0, distance: 100, ignoreFieldNorm: true });
    let compared = 0;
    for (let round = 0; round < 400; round++) {
      const query = text(1 + random(32));
      // the library answers a blank query with every key; the matcher searches it
      if (query.trim() === "") continue;
      // refIndex is the key's position in keys, the same number match returns, so ties must fall
      // in the same order as well. The second argument names the query in a failure.
      expect(matcher.match(query), query).toEqual(fuse.search(query).map((result) => result.refIndex));
      compared++;
    }
    expect(compared).toBeGreaterThan(350);
  });
});

describe("KeywordMatcher at the 32-character limit", () => {
  it("still matches approximately at 32 characters and literally from 33", () => {
    const matcher = new KeywordMatcher(["abcdefghijklmnopqrstuvwxyz012345 tail"]);
    const near = "abcdefghijklmnopqrstuvwxyz01234X";
    expect(near).toHaveLength(32);
    // One wrong character in 32 is an error share of about 0.03, far under the 0.6 threshold used
    // with fuse.js above.
    expect(matcher.match(near)).toEqual([0]);
    expect(matcher.match(`${near}Y`)).toEqual([]);
    expect(matcher.match("abcdefghijklmnopqrstuvwxyz0123456 tail")).toEqual([0]);
  });
});

describe("resultTitle", () => {
  it.each([
    [70, 70],
    [71, 72],
  ])("a title of %i characters is shown in %i", (length, shown) => {
    const title = "x".repeat(length);
    const cut = resultTitle(title);
    expect(cut).toHaveLength(shown);
    // A title of 71 keeps its first 69 characters and gains three dots, 72 in all; one of 70 stays
    // whole.
    if (length > 70) expect(cut).toBe(`${"x".repeat(69)}...`);
  });
});

/**
 * Collects only what is emitted after the call; the current state is not replayed, which is why
 * the first list below starts with a loading state and not with idle.
 */
function recordStates(holder: SearchStateHolder): SearchState[] {
  const states: SearchState[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

function describeState(state: SearchState): string {
  return `${state.kind}${state.loading ? "…" : ""}[${state.results.map((hit) => hit.activity.route).join(",")}]`;
}

describe("SearchStateHolder", () => {
  const config = withActivities(app, [keywordActivity("/alpha", ["alpha"]), keywordActivity("/beta", ["beta"])]);
  const context = scopeOf(config);

  it("shows the previous hits while loading, then the new ones; empty text goes idle", async () => {
    const holder = new SearchStateHolder(new ContentSearcher());
    const states = recordStates(holder);
    await holder.search("alpha", context);
    await holder.search("beta", context);
    await holder.search("", context);
    expect(states.map(describeState)).toEqual([
      "results…[]",
      "results[/alpha]",
      "results…[/alpha]",
      "results[/beta]",
      "idle[]",
    ]);
  });

  it("keeps the state when a word ends with a space, but searches a lone space", async () => {
    const holder = new SearchStateHolder(new ContentSearcher());
    await holder.search("alpha", context);
    const states = recordStates(holder);
    // Not even a loading state may appear here, while the lone space below does search and, as no
    // keyword contains one, finds nothing.
    await holder.search("alpha ", context);
    expect(states).toEqual([]);
    await holder.search(" ", context);
    expect(states.map(describeState)).toEqual(["results…[/alpha]", "results[]"]);
  });

  it("does not emit a state equal to the current one", async () => {
    const holder = new SearchStateHolder(new ContentSearcher());
    await holder.search("alpha", context);
    const states = recordStates(holder);
    // the loading state differs, the final one equals the current one
    await holder.search("alpha", context);
    expect(states.map(describeState)).toEqual(["results…[/alpha]", "results[/alpha]"]);
    expect(new SearchResults([new SearchHit(config.activities[0]!.config)], false).equals(holder.state)).toBe(true);
  });

  it("turns a failed search into the error state and keeps the last good results", async () => {
    const reported = vi.fn();
    const holder = new SearchStateHolder(new ContentSearcher(), reported);
    await holder.search("alpha", context);
    // The scope throws inside this search, yet the promise resolves: the failure ends in the state
    // and the reporter.
    await holder.search("beta", scopeOf(undefined));
    expect(holder.state).toBeInstanceOf(SearchError);
    expect(reported).toHaveBeenCalledOnce();
    expect(holder.lastSuccessfulResults.map((hit) => hit.activity.route)).toEqual(["/alpha"]);
    await holder.search("zzzz", context);
    expect(describeState(holder.state)).toBe("results[]");
  });

  it("drops the late results of a search overtaken by a later one", async () => {
    const holder = new SearchStateHolder(new ContentSearcher());
    const states = recordStates(holder);
    // Not awaited yet, but its loading state is out before the next search starts. Awaiting it
    // before the check matters, since late results could otherwise arrive unnoticed afterwards.
    const first = holder.search("alpha", context);
    await holder.search("", context);
    await first;
    expect(states.map(describeState)).toEqual(["results…[]", "idle[]"]);
  });

  it("emits nothing once closed", async () => {
    const holder = new SearchStateHolder(new ContentSearcher());
    // The loading state is already set when search returns, so closing here leaves it as the last
    // one.
    const pending = holder.search("alpha", context);
    holder.close();
    await pending;
    expect(holder.state).toBeInstanceOf(SearchResults);
    expect(holder.state.loading).toBe(true);
  });

  it("starts idle", () => {
    expect(new SearchStateHolder(new ContentSearcher()).state).toEqual(new SearchIdle());
  });
});

describe("SearchToggleStateHolder", () => {
  it("opens and closes with its one focus handle, asking and releasing the focus", () => {
    const holder = new SearchToggleStateHolder();
    const focus = holder.state.focus;
    const kinds: string[] = [];
    holder.subscribe((state) => kinds.push(state.kind));
    holder.add(OpenSearch);
    expect(holder.state).toBeInstanceOf(SearchOpen);
    expect(focus.hasPendingRequest).toBe(true);
    holder.add(OpenSearch);
    holder.add(CloseSearch);
    holder.add(CloseSearch);
    // Four events give two states, since opening an open bar or closing a closed one emits
    // nothing.
    expect(kinds).toEqual(["open", "closed"]);
    expect(holder.state).toBeInstanceOf(SearchClosed);
    expect(holder.state.focus).toBe(focus);
    expect(focus.hasPendingRequest).toBe(false);
  });

  it("compares states by kind and focus handle", () => {
    const a = new SearchToggleStateHolder().state.focus;
    const b = new SearchToggleStateHolder().state.focus;
    expect(new SearchOpen(a).equals(new SearchOpen(a))).toBe(true);
    expect(new SearchOpen(a).equals(new SearchClosed(a))).toBe(false);
    expect(new SearchOpen(a).equals(new SearchOpen(b))).toBe(false);
  });
});
