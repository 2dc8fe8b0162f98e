/*
 * Runs `routeWebLink` over a table of addresses and checks both the decision and its side effects,
 * as recorded by the rig: a dispatched activity, a pushed page or a launched address. Each row
 * expects at most one of these, and the others are checked to be empty. Separate tests cover the
 * pushed page's config, a failed config lookup and the splitting done by `parseAppLink`.
 */
import { describe, expect, it } from "vitest";
import { appConfig } from "../../content/appConfig";
import { generatedIds } from "../../content/generatedIds";
import { parseAppLink } from "./appLink";
import { routeWebLink } from "./routeWebLink";
import { linkRoutingRig } from "./testing/linkRoutingRig";

const page1 = generatedIds.pageRoutes[0];
const page2 = generatedIds.pageRoutes[1];
const audio = generatedIds.audioPlayerRoute;
const dashboard = generatedIds.dashboardRoute;
/**
 * Routes begin with a slash, which is dropped here to get the segment as it appears inside a file
 * name.
 */
const seg1 = page1.slice(1);
const folder1 = `downloaded_assets${page1}`;

/**
 * Only these paths are given to the fake assets, so a link to a file not listed here leads to the
 * error page.
 */
const packaged = [
  `${folder1}/1.Al_Fatihah.html`,
  `${folder1}/notes.html`,
  // a file whose name repeats the route segment
  `${folder1}/${seg1}_notes.html`,
  `downloaded_assets${page2}/2.An_Naba.html`,
  "assets/error_page.html",
];

/** What a link leads to: the decision and the one thing it sets going (or nothing). */
type Outcome =
  | { readonly decision: "allow" | "cancel" }
  | { readonly decision: "cancel"; readonly dispatched: string }
  | { readonly decision: "cancel"; readonly page: string }
  | { readonly decision: "cancel"; readonly launched: string };

const cases: ReadonlyArray<readonly [string, string, Outcome]> = [
  ["an empty address", "", { decision: "allow" }],
  ["an app link to another page", `quilletV3:/${page2}`, { decision: "cancel", dispatched: page2 }],
  ["the lower-case spelling", `quilletv3:/${page2}`, { decision: "cancel", dispatched: page2 }],
  ["a link whose path is only /", `quilletv3:/${page2}/`, { decision: "cancel", dispatched: page2 }],
  ["a path that is only a query", `quilletv3:/${page2}/?x=1`, { decision: "cancel", dispatched: page2 }],
  ["a second file of a page", `quilletv3:/${page1}/notes.html`, { decision: "cancel", page: `${folder1}/notes.html` }],
  [
    "a file with a fragment",
    `quilletv3:/${page1}/notes.html#s2`,
    { decision: "cancel", page: `${folder1}/notes.html#s2` },
  ],
  [
    "a file with a query",
    `quilletv3:/${page1}/notes.html?v=2`,
    { decision: "cancel", page: `${folder1}/notes.html?v=2` },
  ],
  [
    "a file named like its route",
    `quilletv3:/${page1}/${seg1}_notes.html`,
    { decision: "cancel", page: `${folder1}/${seg1}_notes.html` },
  ],
  ["a missing file", `quilletv3:/${page1}/missing.html`, { decision: "cancel", page: "assets/error_page.html" }],
  [
    "a path out of the folder",
    `quilletv3:/${page1}/../${page2.slice(1)}/2.An_Naba.html`,
    { decision: "cancel", page: "assets/error_page.html" },
  ],
  [
    "an encoded way out",
    `quilletv3:/${page1}/%2e%2e%2F${page2.slice(1)}/2.An_Naba.html`,
    { decision: "cancel", page: "assets/error_page.html" },
  ],
  ["the audio player", `quilletV3:/${audio}`, { decision: "cancel", dispatched: audio }],
  ["the audio player with a path", `quilletV3:/${audio}/track.mp3`, { decision: "cancel", dispatched: audio }],
  ["the dashboard", `quilletv3:/${dashboard}`, { decision: "cancel", dispatched: dashboard }],
  ["an unknown route", "quilletV3://htmlarchive_0000000000_0000000000", { decision: "cancel" }],
  // no app link and no other app's: the web view is let load it (and fails to)
  ["the scheme in capitals", `QUILLETV3:/${page2}`, { decision: "allow" }],
  ["mail in capitals", "MAILTO:a@b.example", { decision: "cancel", launched: "MAILTO:a@b.example" }],
  [
    "mail",
    "mailto:support@pustaka-amanah.example",
    { decision: "cancel", launched: "mailto:support@pustaka-amanah.example" },
  ],
  ["a telephone number", "tel:+620000000000", { decision: "cancel", launched: "tel:+620000000000" }],
  ["a text message", "Sms:+620000000000", { decision: "cancel", launched: "Sms:+620000000000" }],
  ["the store", "market://details?id=x", { decision: "cancel", launched: "market://details?id=x" }],
  ["a web address", "https://pustaka-amanah.example/", { decision: "allow" }],
  ["a packaged page by address", `http://127.0.0.1:4173/${folder1}/notes.html`, { decision: "allow" }],
  // the web view refuses to load these: they fail as loads do
  ["script", "javascript:alert(1)", { decision: "allow" }],
  ["data", "data:text/html,<p>x</p>", { decision: "allow" }],
  ["a local file", "file:///etc/passwd", { decision: "allow" }],
  ["a blob", "blob:https://x.example/1", { decision: "allow" }],
  ["an Android intent", "intent://scan/#Intent;scheme=zxing;end", { decision: "allow" }],
  ["another scheme", "ftp://x.example/a", { decision: "allow" }],
];

/**
 * The router starts its moves and launches without awaiting them, so a few microtask rounds let
 * them reach the recorders before the checks. Work that waits on a timer would not be covered.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await Promise.resolve();
}

describe("routeWebLink", () => {
  it.each(cases)("%s: %s", async (_name, url, outcome) => {
    const rig = linkRoutingRig({
      config: appConfig(),
      packaged,
      launchableSchemes: ["mailto", "tel", "sms", "market"],
    });
    await expect(routeWebLink({ url }, rig.routing)).resolves.toBe(outcome.decision);
    await settle();
    // An outcome without the key expects an empty list, so every row also proves that the other
    // kinds of move did not happen.
    expect(rig.dispatched.map((config) => config.route)).toEqual("dispatched" in outcome ? [outcome.dispatched] : []);
    expect(rig.pushedPages().map((config) => config.htmlAsset)).toEqual("page" in outcome ? [outcome.page] : []);
    expect(rig.launcher.launches).toEqual("launched" in outcome ? [outcome.launched] : []);
  });

  it("opens a linked file with the target page's record, only the file replaced", async () => {
    const rig = linkRoutingRig({ config: appConfig(), packaged });
    await routeWebLink({ url: `quilletv3:/${page1}/notes.html` }, rig.routing);
    const [pushed] = rig.pushedPages();
    // The router finds its target by the same route comparison and copies that config, which is
    // why route and title agree below.
    const target = appConfig().activities.find((activity) => activity.config.route === page1)!.config;
    expect(pushed?.route).toBe(page1);
    expect(pushed?.title).toBe(target.title);
    expect(pushed?.equals(target)).toBe(false);
    // Entry 0 is the initial route and entry 1 the pushed page. The page config found above proves
    // that the entry exists, so undefined means that it has no name.
    expect(rig.navigator.entries[1]?.name).toBeUndefined();
  });

  it("logs a routing failure and lets the web view try the link itself", async () => {
    // Without a config the scope's `read` throws before any activity is looked up; the router
    // catches that, logs the message and answers allow.
    const rig = linkRoutingRig({ config: undefined, packaged });
    await expect(routeWebLink({ url: `quilletV3:/${page2}` }, rig.routing)).resolves.toBe("allow");
    expect(rig.devLog.lines).toEqual(["No provider of AppConfig above this view"]);
    expect(rig.dispatched).toEqual([]);
  });
});

describe("parseAppLink", () => {
  it.each([
    ["quilletv3://a", "/a", ""],
    ["quilletv3://a/", "/a", ""],
    ["quilletv3://a/b.html", "/a", "/b.html"],
    ["quilletv3://a/a/a.html", "/a", "/a/a.html"],
    ["quilletv3://a#x", "/a", ""],
    ["quilletv3://", "/", ""],
  ])("%s is route %s with file path %j", (url, route, filePath) => {
    expect(parseAppLink(url)).toEqual({ route, filePath });
  });

  it("answers nothing for other schemes and spellings", () => {
    expect(parseAppLink("QUILLETV3://a")).toBeUndefined();
    expect(parseAppLink("https://a")).toBeUndefined();
  });
});
