import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { basename, extname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from "vite";
import { LAUNCH_SCREEN_ATTRIBUTE, launchScript } from "../../src/app/launch/launchTaps.ts";

const ROOT_ELEMENT = '<div id="root"></div>';
const HTML_ELEMENT = /<html([^>]*)>/;

interface LaunchScreen {
  readonly markup: string;
  /** The root element's style attribute's value. */
  readonly rootStyle: string;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;");
}

/** Builds the renderer for the server, in the build's own mode, and calls it. */
async function renderLaunchScreen(config: ResolvedConfig, entry: string): Promise<LaunchScreen> {
  // inside node_modules, so that the renderer's own imports of packages resolve from the project
  const base = join(config.root, "node_modules", ".launch-screen");
  mkdirSync(base, { recursive: true });
  const outDir = mkdtempSync(join(base, "render-"));
  try {
    await build({
      configFile: config.configFile,
      root: config.root,
      mode: config.mode,
      logLevel: "warn",
      build: {
        ssr: entry,
        outDir,
        emptyOutDir: true,
        copyPublicDir: false,
        minify: false,
        rolldownOptions: { output: { entryFileNames: "[name].mjs", chunkFileNames: "[name]-[hash].mjs" } },
      },
    });
    const built = join(outDir, `${basename(entry, extname(entry))}.mjs`);
    const renderer = (await import(pathToFileURL(built).href)) as {
      renderLaunchScreen?: () => string;
      renderLaunchRootStyle?: () => string;
    };
    if (typeof renderer.renderLaunchScreen !== "function" || typeof renderer.renderLaunchRootStyle !== "function") {
      throw new Error(`${entry} exports no renderLaunchScreen() and renderLaunchRootStyle()`);
    }
    return { markup: renderer.renderLaunchScreen(), rootStyle: renderer.renderLaunchRootStyle() };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The page with the entry's style sheets in place of their links, so that the first paint waits for no request. */
function inlineEntryCss(html: string, ctx: IndexHtmlTransformContext, base: string): string {
  let page = html;
  for (const file of ctx.chunk?.viteMetadata?.importedCss ?? []) {
    const asset = ctx.bundle?.[file];
    if (asset?.type !== "asset") continue;
    const css = typeof asset.source === "string" ? asset.source : new TextDecoder().decode(asset.source);
    const link = new RegExp(`<link[^>]*href="${escapeRegExp(base + file)}"[^>]*>`);
    if (!link.test(page)) throw new Error(`index.html has no link to ${file} to put inline`);
    page = page.replace(link, () => `<style>${css}</style>`);
  }
  return page;
}

/**
 * The web's launch screen: at build time the first screen is drawn from the app's own views
 * (`renderLaunchScreen()` of `entry`, built for the server) into index.html's root element, with
 * the style sheets it needs inline, the root element's style as the app sets it, and the script
 * that keeps taps until the app takes over. Only
 * for a page whose root is the project's (not the benchmarks' pages), and never in the dev server.
 */
export function launchScreenPlugin(entry = "src/app/launch/renderLaunchScreen.tsx"): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: "launch-screen",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, ctx) {
        if (config === undefined || config.build.ssr !== false) return html;
        if (!existsSync(resolve(config.root, entry))) return html;
        if (!html.includes(ROOT_ELEMENT))
          throw new Error(`index.html has no empty ${ROOT_ELEMENT} for the launch screen`);
        if (!HTML_ELEMENT.test(html) || html.match(HTML_ELEMENT)?.[1]?.includes("style=")) {
          throw new Error("index.html's <html> element must be there and carry no style of its own");
        }
        const { markup: rendered, rootStyle } = await renderLaunchScreen(config, entry);
        // React puts its preloads of the pictures first; they belong in the head, not in the root
        const preloads = /^(?:<link [^>]*>)*/.exec(rendered)?.[0] ?? "";
        const markup = rendered.slice(preloads.length);
        return inlineEntryCss(html, ctx, config.base)
          .replace(
            HTML_ELEMENT,
            (_element, attributes: string) => `<html${attributes} style="${escapeAttribute(rootStyle)}">`,
          )
          .replace("</head>", () => `${preloads}</head>`)
          .replace(
            ROOT_ELEMENT,
            () => `<script>${launchScript()}</script><div id="root" ${LAUNCH_SCREEN_ATTRIBUTE}="">${markup}</div>`,
          );
      },
    },
  };
}
