import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { basename, extname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from "vite";
import { FIRST_START_DIALOG_MODULES, WAITING_VIEW_STYLE_MODULE } from "../../src/app/launch/launchChunks.ts";
import {
  LAUNCH_FAILURE_TEMPLATE_ID,
  LAUNCH_WAITING_TEMPLATE_ID,
  launchScript,
  type LaunchPreload,
} from "../../src/app/launch/launchScript.ts";
import { LAUNCH_SCREEN_ATTRIBUTE } from "../../src/app/launch/launchTaps.ts";

const ROOT_ELEMENT = '<div id="root"></div>';

type OutputChunk = NonNullable<IndexHtmlTransformContext["chunk"]>;

interface LaunchScreen {
  readonly markup: string;
  /** The rule that gives the root element the theme's custom properties. */
  readonly rootStyle: string;
  readonly launchPaths: readonly string[];
  readonly failure: string;
  readonly waiting: string;
}

interface LaunchRenderer {
  renderLaunchScreen?: () => string;
  renderLaunchRootStyle?: () => string;
  launchPaths?: () => readonly string[];
  renderLaunchFailure?: () => string;
  renderLaunchWaiting?: () => string;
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
    const renderer = (await import(pathToFileURL(built).href)) as LaunchRenderer;
    const { renderLaunchScreen, renderLaunchRootStyle, launchPaths, renderLaunchFailure, renderLaunchWaiting } =
      renderer;
    if (
      renderLaunchScreen === undefined ||
      renderLaunchRootStyle === undefined ||
      launchPaths === undefined ||
      renderLaunchFailure === undefined ||
      renderLaunchWaiting === undefined
    ) {
      throw new Error(
        `${entry} must export renderLaunchScreen(), renderLaunchRootStyle(), launchPaths(), renderLaunchFailure() and renderLaunchWaiting()`,
      );
    }
    return {
      markup: renderLaunchScreen(),
      rootStyle: renderLaunchRootStyle(),
      launchPaths: launchPaths(),
      failure: renderLaunchFailure(),
      waiting: renderLaunchWaiting(),
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function cssOf(ctx: IndexHtmlTransformContext, file: string): string {
  const asset = ctx.bundle?.[file];
  if (asset?.type !== "asset") throw new Error(`the build has no style sheet ${file}`);
  return typeof asset.source === "string" ? asset.source : new TextDecoder().decode(asset.source);
}

/** The client chunk that holds `module` (a path in the project). */
function chunkOf(ctx: IndexHtmlTransformContext, root: string, module: string): OutputChunk {
  const id = resolve(root, module);
  for (const output of Object.values(ctx.bundle ?? {})) {
    if (output.type === "chunk" && output.moduleIds.includes(id)) return output;
  }
  throw new Error(`no chunk of the build holds ${module}`);
}

/**
 * The files `modules` need beyond the entry chunk: their chunks, the chunks those import, and
 * the style sheets of all of them.
 */
function filesOf(
  ctx: IndexHtmlTransformContext,
  root: string,
  base: string,
  modules: readonly string[],
): LaunchPreload[] {
  const entry = ctx.chunk?.fileName;
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: OutputChunk): void => {
    if (chunk.fileName === entry || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const imported of chunk.imports) {
      const output = ctx.bundle?.[imported];
      if (output?.type === "chunk") visit(output);
    }
  };
  for (const module of modules) visit(chunkOf(ctx, root, module));
  return [
    ...[...scripts].map((file): LaunchPreload => ({ href: base + file, as: "script" })),
    ...[...styles].map((file): LaunchPreload => ({ href: base + file, as: "style" })),
  ];
}

/** The style sheets of the client chunk that holds `module`. */
function stylesOf(ctx: IndexHtmlTransformContext, root: string, module: string): string {
  const chunk = chunkOf(ctx, root, module);
  return [...(chunk.viteMetadata?.importedCss ?? [])].map((file) => cssOf(ctx, file)).join("");
}

/** The page with the entry's style sheets in place of their links, so that the first paint waits for no request. */
function inlineEntryCss(html: string, ctx: IndexHtmlTransformContext, base: string): string {
  let page = html;
  for (const file of ctx.chunk?.viteMetadata?.importedCss ?? []) {
    const css = cssOf(ctx, file);
    const link = new RegExp(`<link[^>]*href="${escapeRegExp(base + file)}"[^>]*>`);
    if (!link.test(page)) throw new Error(`index.html has no link to ${file} to put inline`);
    page = page.replace(link, () => `<style>${css}</style>`);
  }
  return page;
}

/**
 * The web's launch screen: at build time the first screen is drawn from the app's own views
 * (`renderLaunchScreen()` of `entry`, built for the server) into index.html's root element, with
 * the style sheets it needs inline, the theme's custom properties as the app sets them, and the
 * launch script (keeps taps until the app takes over, fetches a first start's dialog at once),
 * with the views it shows when the app's script fails to load or is slow to. Only for a page whose
 * root is the project's (not the benchmarks' pages), and never in the dev server.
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
        const screen = await renderLaunchScreen(config, entry);
        // React puts its preloads of the pictures first; they belong in the head, not in the root
        const preloads = /^(?:<link [^>]*>)*/.exec(screen.markup)?.[0] ?? "";
        const markup = screen.markup.slice(preloads.length);
        const script = launchScript({
          launchPaths: screen.launchPaths,
          firstStartPreloads: filesOf(ctx, config.root, config.base, FIRST_START_DIALOG_MODULES),
        });
        const waitingStyles = stylesOf(ctx, config.root, WAITING_VIEW_STYLE_MODULE);
        const templates =
          `<template id="${LAUNCH_FAILURE_TEMPLATE_ID}">${screen.failure}</template>` +
          `<template id="${LAUNCH_WAITING_TEMPLATE_ID}"><style>${waitingStyles}</style>${screen.waiting}</template>`;
        // the theme's properties after the charset, which must come within the page's first bytes
        return inlineEntryCss(html, ctx, config.base)
          .replace("</head>", () => `<style>${screen.rootStyle}</style>${preloads}</head>`)
          .replace(
            ROOT_ELEMENT,
            () => `<script>${script}</script><div id="root" ${LAUNCH_SCREEN_ATTRIBUTE}="">${markup}</div>${templates}`,
          );
      },
    },
  };
}
