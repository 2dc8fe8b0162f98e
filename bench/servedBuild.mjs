// Builds of the app served on 127.0.0.1 for the benchmarks: `vite build` into a folder (a new
// temporary one unless named), and Vite's preview server over a folder on a free port.
import { execSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { freePort } from "./freePort.mjs";

const vite = "node_modules/vite/bin/vite.js";

/** Runs `vite build <args>` into `outDir`, emptied first; answers `outDir`. */
export function buildInto(args = "", outDir = mkdtempSync(join(tmpdir(), "bench-build-"))) {
  execSync(`node ${vite} build ${args} --outDir ${outDir} --emptyOutDir`, { stdio: "ignore" });
  return outDir;
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

/** { origin, close() }: Vite's preview server over `outDir`, answering once it is up; `port` is a free one unless given. */
export async function servePreview(outDir, port) {
  const listenOn = port ?? (await freePort());
  // no lock: other previews and builds of this tree may run at the same time
  const args = ["preview", "--host", "127.0.0.1", "--port", String(listenOn), "--strictPort", "--bypass-lock"];
  const server = spawn("node", [vite, ...args, "--outDir", outDir], { stdio: "ignore" });
  const origin = `http://127.0.0.1:${listenOn}`;
  const close = () => server.kill();
  try {
    await waitFor(origin + "/");
  } catch (error) {
    close();
    throw error;
  }
  return { origin, close };
}

/** { origin, close() }: `vite build <args>` of the working tree in a temporary folder, served until closed, the folder removed then. */
export async function serveBuild(args = "") {
  const outDir = buildInto(args);
  const remove = () => rmSync(outDir, { recursive: true, force: true });
  try {
    const preview = await servePreview(outDir);
    return {
      origin: preview.origin,
      close: () => {
        preview.close();
        remove();
      },
    };
  } catch (error) {
    remove();
    throw error;
  }
}

/** { origin, close() }: the e2e build, served as `serveBuild` serves it. */
export function serveE2eBuild() {
  return serveBuild("--mode e2e");
}
