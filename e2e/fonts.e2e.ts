import type { CDPSession, Page } from "@playwright/test";
import { generatedIds } from "../src/content/generatedIds";
import { PAGE_ROWS } from "../src/content/pageTable";
import { expect, test } from "./support/fixtures";
import { asReturningUser } from "./support/returningUser";

/** The families the app ships, as the faces name themselves ("Lato Light"); any other face came from the device. */
const OWN_FAMILY = /^(?:Lato|Roboto|Noto Naskh Arabic)(?: |$)/;
const ARABIC = /[\u0600-\u06ff]/;

/** A node of the inspector's document tree, as far as these tests walk it. */
interface TreeNode {
  readonly nodeId: number;
  readonly children?: readonly TreeNode[];
  readonly contentDocument?: TreeNode;
}

interface DrawnText {
  readonly text: string;
  readonly fonts: readonly string[];
}

/**
 * The faces that draw each element's own text, as the browser's inspector reports them: a face
 * of the app is a web font of one of its families, a device face is anything else.
 */
class DrawnFonts {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<DrawnFonts> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    return new DrawnFonts(page, cdp);
  }

  /** Each element that `selector` finds in the page, or in the document of the frame that `frameSelector` finds. */
  async texts(selector: string, frameSelector?: string): Promise<DrawnText[]> {
    // a fresh tree each time: the node ids of an earlier one are stale once the screen changed
    const { root } = await this.cdp.send("DOM.getDocument", { depth: -1, pierce: true });
    const documentId = frameSelector === undefined ? root.nodeId : await this.frameDocument(root, frameSelector);
    const { nodeIds } = await this.cdp.send("DOM.querySelectorAll", { nodeId: documentId, selector });
    const target = frameSelector === undefined ? this.page : this.page.frameLocator(frameSelector);
    const texts = await target.locator(selector).allTextContents();
    expect(texts.length, `${selector}: found alike by the page and by the inspector`).toBe(nodeIds.length);
    return Promise.all(
      nodeIds.map(async (nodeId, index) => {
        const { fonts } = await this.cdp.send("CSS.getPlatformFontsForNode", { nodeId });
        return {
          text: texts[index] ?? "",
          fonts: fonts
            .filter((font) => font.glyphCount > 0)
            .map((font) => (font.isCustomFont ? font.familyName : `device: ${font.familyName}`)),
        };
      }),
    );
  }

  private async frameDocument(root: TreeNode, frameSelector: string): Promise<number> {
    const { nodeId } = await this.cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector: frameSelector });
    const frame = findNode(root, nodeId);
    const documentId = frame?.contentDocument?.nodeId;
    if (documentId === undefined) throw new Error(`${frameSelector}: no frame document in the inspector's tree`);
    return documentId;
  }
}

function findNode(node: TreeNode, nodeId: number): TreeNode | undefined {
  if (node.nodeId === nodeId) return node;
  for (const child of [...(node.children ?? []), ...(node.contentDocument ? [node.contentDocument] : [])]) {
    const found = findNode(child, nodeId);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The texts that some face not of the app helped to draw, with the faces that drew them; empty texts draw nothing. */
function drawnByDevice(texts: readonly DrawnText[]): DrawnText[] {
  return texts.filter(
    (t) => t.text.trim() !== "" && (t.fonts.length === 0 || t.fonts.some((family) => !OWN_FAMILY.test(family))),
  );
}

async function fontsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** `count` of the texts hold Arabic, and each of them is drawn (in part) with the Arabic face. */
function expectArabicInOwnFace(texts: readonly DrawnText[], count: number): void {
  const arabic = texts.filter((t) => ARABIC.test(t.text));
  expect(arabic.length).toBe(count);
  expect(arabic.filter((t) => !t.fonts.some((family) => family.startsWith("Noto Naskh Arabic")))).toEqual([]);
}

test.beforeEach(async ({ context }) => {
  await asReturningUser(context);
});

const dashboardRoute = generatedIds.dashboardRoute;

async function openDashboard(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator(`[data-route="${dashboardRoute}"] [data-tile-title]`)).toHaveCount(39);
  await fontsSettled(page);
}

/** Opens page `no` (1-based) from its tile; answers the selector of its web view's frame. */
async function openPage(page: Page, no: number): Promise<string> {
  const route = generatedIds.pageRoutes[no - 1]!;
  await openDashboard(page);
  await page.locator(`[data-tile="${route}"]`).click();
  const frame = `[data-route="${route}"] iframe`;
  const arabicName = PAGE_ROWS[no - 1]!.title.split(" - ")[1]!;
  await expect(page.frameLocator(frame).locator("#page-title [lang=ar]")).toHaveText(arabicName);
  await fontsSettled(page);
  await page
    .frameLocator(frame)
    .locator("body")
    .evaluate(async () => {
      await document.fonts.ready;
    });
  return frame;
}

test("the dashboard draws its bar, headers and every tile's title and subtitle with the app's own faces", async ({
  page,
}) => {
  await openDashboard(page);
  const fonts = await DrawnFonts.of(page);
  const texts = await fonts.texts(
    `[data-route="${dashboardRoute}"] :is([data-tile-title], [data-tile-subtitle], [data-group-header] h2, [data-app-bar] h1 > span)`,
  );
  // 39 titles and 39 subtitles (the player's is empty), 2 group headers, the bar's title
  expect(texts.length).toBe(39 + 39 + 2 + 1);
  expect(drawnByDevice(texts)).toEqual([]);
  expectArabicInOwnFace(texts, 38);
});

test("the drawer draws its header and every entry with the app's own faces", async ({ page }) => {
  await openDashboard(page);
  await page.locator(`[data-route="${dashboardRoute}"]`).getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.locator('[data-drawer] [data-drawer-entry="activity"]')).toHaveCount(40);
  await fontsSettled(page);
  const fonts = await DrawnFonts.of(page);
  const texts = await fonts.texts("[data-drawer] :is(p, [data-drawer-entry] > span:last-child)");
  expect(texts.length).toBe(2 + 40 + 2 + 1);
  expect(drawnByDevice(texts)).toEqual([]);
  expectArabicInOwnFace(texts, 38);
});

test("a page's app bar draws its title with the app's own faces", async ({ page }) => {
  // page 5's title holds U+06E1, which this machine's faces lack
  await openPage(page, 5);
  const fonts = await DrawnFonts.of(page);
  const texts = await fonts.texts(`[data-route="${generatedIds.pageRoutes[4]}"] [data-app-bar] h1 > span`);
  expect(texts.map((t) => t.text)).toEqual([PAGE_ROWS[4]!.title]);
  expect(drawnByDevice(texts)).toEqual([]);
  expectArabicInOwnFace(texts, 1);
});

// page 35's Arabic name holds a slash, which the family keeps in a file of its own
for (const no of [5, 35]) {
  test(`packaged page ${no} draws its Arabic text with the shipped face`, async ({ page }) => {
    const frame = await openPage(page, no);
    const fonts = await DrawnFonts.of(page);
    const texts = await fonts.texts("[lang=ar]", frame);
    expect(texts.length).toBe(1);
    expect(drawnByDevice(texts)).toEqual([]);
    expectArabicInOwnFace(texts, 1);
  });
}

test("a packaged page without the face's stylesheet still shows its text, in the device's faces", async ({ page }) => {
  await page.route("**/assets/fonts/noto-naskh-arabic.css", (route) => route.abort());
  const frame = await openPage(page, 5);
  const fonts = await DrawnFonts.of(page);
  const texts = await fonts.texts("[lang=ar]", frame);
  expect(texts.map((t) => t.text)).toEqual([PAGE_ROWS[4]!.title.split(" - ")[1]]);
  expect(drawnByDevice(texts)).toHaveLength(1);
});
