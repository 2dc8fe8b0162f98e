import type { Logger, Plugin } from "vite";
import { fakeStorefrontToken, startFakeStorefront } from "../fakes/storefront/index.ts";
import type { FakeStorefront } from "../fakes/storefront/index.ts";

/** The fake shop's fixed port in the demo mode, so that the shop domain can be built in. */
export const DEMO_STOREFRONT_PORT = 9443;

interface ClosableServer {
  readonly config: { readonly logger: Logger };
  readonly httpServer: { once(event: "close", listener: () => void): unknown } | null;
}

/**
 * In the "demo" mode (`npm run dev -- --mode demo`, or a demo build and preview), points the
 * store settings at the local fake storefront and starts it beside the dev or preview server.
 * Other modes are left alone.
 */
export function demoStorefrontPlugin(port = DEMO_STOREFRONT_PORT): Plugin {
  let demo = false;
  let running: Promise<FakeStorefront> | undefined;

  function startBeside(server: ClosableServer): void {
    if (!demo || running !== undefined) return;
    const logger = server.config.logger;
    const started = startFakeStorefront({ port });
    running = started;
    started.then(
      (fake) => {
        logger.info(`demo storefront: ${fake.url} (open it once in the browser and accept its certificate)`);
        server.httpServer?.once("close", () => {
          void fake.close();
        });
      },
      (error: unknown) => {
        logger.error(
          `demo storefront: could not start on port ${String(port)}: ${error instanceof Error ? error.message : String(error)}`,
        );
      },
    );
  }

  return {
    name: "demo-storefront",
    config(_config, env) {
      if (env.mode !== "demo") return;
      demo = true;
      // read by the app's settings; a shop given by the environment is kept
      process.env.VITE_SHOP_DOMAIN ??= `127.0.0.1:${String(port)}/`;
      process.env.VITE_SHOP_TOKEN ??= fakeStorefrontToken;
    },
    configureServer(server) {
      startBeside(server);
    },
    configurePreviewServer(server) {
      startBeside(server);
    },
  };
}
