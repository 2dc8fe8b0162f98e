// Runs every benchmark in turn; each prints its own figures.
import { execSync } from "node:child_process";

for (const script of [
  "bench/startup.mjs",
  "bench/bundle.mjs",
  "bench/fonts.mjs",
  "bench/services-startup.mjs",
  "bench/audio.mjs",
  "bench/navigation.mjs",
  "bench/search.mjs",
  "bench/store.mjs",
]) {
  console.log(`\n== ${script}`);
  execSync(`node ${script}`, { stdio: "inherit" });
}
