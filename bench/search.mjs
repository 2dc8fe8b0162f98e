// Search keystroke to results: the frame's search state holder over this app's keywords and over
// 10,000 generated activities, typing queries one character at a time. Runs the app's own
// search code in Node through Vite's module loader; prints per-keystroke figures.
import { performance } from "node:perf_hooks";
import { createServer } from "vite";

const GOAL_APP_MS = 16;
const GOAL_LARGE_MS = 50;
const LARGE_COUNT = 10_000;

const server = await createServer({
  configFile: false,
  root: process.cwd(),
  logLevel: "error",
  appType: "custom",
  server: { middlewareMode: true, hmr: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});

try {
  const { appConfig } = await server.ssrLoadModule("/src/content/appConfig.ts");
  const { ContentSearcher, prefetchSearchEngine } = await server.ssrLoadModule(
    "/src/navigation/search/matching/ContentSearcher.ts",
  );
  // the app fetches the matcher's code while idle after start, so the first keystroke finds it loaded
  await prefetchSearchEngine();
  const { SearchStateHolder } = await server.ssrLoadModule("/src/navigation/search/SearchStateHolder.ts");
  const { keywordActivity, withActivities } = await server.ssrLoadModule(
    "/src/navigation/testing/keywordActivities.ts",
  );

  const app = appConfig();
  const large = withActivities(app, generatedActivities(keywordActivity, LARGE_COUNT));
  const queries = ["audio", "al fatihah", "an naas manusia", "zzzz", "yang datang dimalam hari dan pagi hari"];

  for (const [label, config, goal] of [
    ["this app's keywords", app, GOAL_APP_MS],
    [`${LARGE_COUNT.toLocaleString("en-US")} generated activities`, large, GOAL_LARGE_MS],
  ]) {
    const context = { scope: { read: () => config, maybeRead: () => config } };
    const holder = new SearchStateHolder(new ContentSearcher());
    // the first keystroke over a configuration also builds its keyword index
    const first = await keystroke(holder, "a", context);
    const times = [];
    const byLength = { short: [], long: [] };
    let hits = 0;
    for (let round = 0; round < 5; round++) {
      for (const query of queries) {
        for (let end = 1; end <= query.length; end++) {
          const ms = await keystroke(holder, query.slice(0, end), context);
          if (ms === undefined) continue;
          times.push(ms);
          (end <= 16 ? byLength.short : byLength.long).push(ms);
        }
        hits += holder.state.results.length;
        await holder.search("", context);
      }
    }
    times.sort((a, b) => a - b);
    const pick = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
    const worst = times[times.length - 1];
    console.log(
      `${label}: first keystroke ${first.toFixed(2)} ms (builds the index); ` +
        `${times.length} keystrokes median ${pick(0.5).toFixed(2)} ms, p95 ${pick(0.95).toFixed(2)} ms, ` +
        `max ${worst.toFixed(2)} ms (goal <= ${goal} ms: ${worst <= goal ? "met" : "missed"}); ${hits / 5} hits per round`,
    );
    console.log(
      `  worst keystroke by query length: 1-16 characters ${Math.max(...byLength.short).toFixed(2)} ms, ` +
        `17+ characters ${Math.max(...byLength.long).toFixed(2)} ms`,
    );
  }
} finally {
  await server.close();
}

/** Time from a keystroke's text to the holder's results; undefined when the text starts no search. */
async function keystroke(holder, text, context) {
  const before = holder.state;
  const start = performance.now();
  await holder.search(text, context);
  const ms = performance.now() - start;
  return holder.state === before ? undefined : ms;
}

/** Activities with 3 to 12 keywords each, made of syllables, from a fixed seed. */
function generatedActivities(keywordActivity, count) {
  let seed = 0x2f6b1d;
  const random = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed / 2 ** 32;
  };
  const syllables = [
    "al",
    "an",
    "ba",
    "da",
    "fa",
    "ha",
    "ja",
    "ka",
    "la",
    "ma",
    "na",
    "qa",
    "ra",
    "sa",
    "ta",
    "wa",
    "ya",
    "zu",
    "in",
    "ur",
  ];
  const word = () => {
    let text = "";
    const length = 2 + Math.floor(random() * 3);
    for (let i = 0; i < length; i++) text += syllables[Math.floor(random() * syllables.length)];
    return text;
  };
  return Array.from({ length: count }, (_, index) => {
    const words = Array.from({ length: 3 + Math.floor(random() * 10) }, word);
    return keywordActivity(`/generated_${index}`, words);
  });
}
