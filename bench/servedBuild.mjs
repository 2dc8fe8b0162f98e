// A build of the app served on 127.0.0.1 for a benchmark: built in its e2e mode into a temporary
// folder, served by Vite's preview server on a free port, and removed again when closed.
import { execSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

/** { origin, close() }: the e2e build of the working tree, served until closed. */
export async function serveE2eBuild() {
  const outDir = mkdtempSync(join(tmpdir(), "bench-build-"));
  execSync(`node node_modules/vite/bin/vite.js build --mode e2e --outDir ${outDir} --emptyOutDir`, { stdio: "ignore" });
  const port = await freePort();
  const server = spawn(
    "node",
    [
      "node_modules/vite/bin/vite.js",
      "preview",
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--strictPort",
      "--bypass-lock",
      "--outDir",
      outDir,
    ],
    { stdio: "ignore" },
  );
  const origin = `http://127.0.0.1:${port}`;
  const close = () => {
    server.kill();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    await waitFor(origin + "/");
  } catch (error) {
    close();
    throw error;
  }
  return { origin, close };
}
