/*
 * Renders whole product pages against a fake gateway and drives the header, carousel and gallery
 * through clicks, pointer events and wheel events. Page positions are read from data attributes,
 * which hold zero-based indexes, while the accessible labels count from one. The last group calls
 * the zoom functions directly with fixed sizes, so it needs no rendering.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { dataAnswer, FakeStorefrontGateway } from "../testing/FakeStorefrontGateway";
import { cardId, giftCardJson, mugId, mugImages, mugJson, stickersId, stickersJson } from "../testing/storeFixtures";
import { appConfig } from "../../content/appConfig";
import { renderProductPage, settle, topPage } from "../testing/renderProductPage";
import { maximumZoom, minimumZoom, panBy, unzoomed, zoomAbout } from "./zoomMath";

const config = appConfig();

/**
 * Both queries get a standing answer, so a test varies only the product; the recommendations stay
 * empty.
 */
function shop(product: unknown): FakeStorefrontGateway {
  return new FakeStorefrontGateway()
    .answerAlways("ReadProductById", dataAnswer({ product }))
    .answerAlways("ReadProductRecommendations", dataAnswer({ productRecommendations: [] }));
}

async function open(product: unknown = mugJson(), productId = mugId) {
  const app = renderProductPage({ config, productId, gateway: shop(product) });
  await settle();
  return app;
}

/**
 * The search is narrowed to the top page and then to the named option group, so an equal button
 * label elsewhere cannot match.
 */
function pick(name: string, value: string): void {
  fireEvent.click(within(within(topPage()).getByRole("group", { name })).getByRole("button", { name: value }));
}

function carouselIndex(): string | null {
  return within(topPage()).getByTestId("product-carousel").getAttribute("data-current-index");
}

// Screen queries search the whole body, so markup left by one test could give the next one
// duplicate matches.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("ProductImageHeader", () => {
  it("moves the carousel to the matched variant's image and keeps it for a variant without one", async () => {
    await open();
    expect(carouselIndex()).toBe("0");
    pick("Colour", "White");
    pick("Size", "Small");
    expect(carouselIndex()).toBe("2");
    // This combination has no picture of its own, so the header passes on the remembered URL; the
    // carousel sees no change and stays on page 2.
    pick("Size", "Large");
    expect(carouselIndex()).toBe("2");
    pick("Colour", "Black");
    expect(carouselIndex()).toBe("0");
  });

  it("shows one thumbnail per image past three; a tap moves the carousel", async () => {
    const app = await open();
    const strip = within(topPage()).getByRole("list", { name: "Product images" });
    expect(within(strip).getAllByRole("listitem")).toHaveLength(4);
    // Label 4 stands for index 3, the value expected below.
    fireEvent.click(within(strip).getByRole("button", { name: "Show image 4" }));
    expect(carouselIndex()).toBe("3");
    // Load order and additional loads do not matter here; each mug picture just has to be among
    // them.
    expect(app.imageCache.loads).toEqual(expect.arrayContaining(mugImages));
  });

  it.each([
    ["three images", mugJson({ images: mugImages.slice(0, 3) }), mugId, 3],
    ["a default-title product (nothing moves)", giftCardJson(), cardId, 2],
    ["no images (an empty carousel)", stickersJson(), stickersId, 0],
  ])("shows no thumbnails for %s", async (_case, product, productId, slides) => {
    await open(product, productId);
    expect(within(topPage()).queryByRole("list", { name: "Product images" })).toBeNull();
    // A slide contains exactly one button, so counting buttons counts slides.
    expect(within(within(topPage()).getByTestId("product-carousel")).queryAllByRole("button")).toHaveLength(slides);
    expect(carouselIndex()).toBe("0");
  });
});

describe("ProductGalleryPage", () => {
  it("opens on the tapped image as a page of its own and closes on a tap, back to the same carousel page", async () => {
    const app = await open();
    pick("Colour", "White");
    pick("Size", "Small");
    fireEvent.click(within(topPage()).getByRole("button", { name: "Image 3 of 4" }));
    await settle();
    const gallery = screen.getByTestId("product-gallery");
    expect(gallery.getAttribute("data-start-index")).toBe("2");
    // The product page stays in the stack beneath the gallery, hence two entries.
    expect(app.navigator.entries).toHaveLength(2);
    expect(app.navigator.top.name).toBeUndefined();

    const picture = within(gallery).getByRole("img", { name: "Image 3 of 4" });
    fireEvent.pointerDown(picture, { pointerId: 1, clientX: 100, clientY: 100 });
    // No move event is sent between down and up, so the press is never marked as moved, and its
    // short duration makes it a tap.
    fireEvent.pointerUp(picture, { pointerId: 1, clientX: 102, clientY: 101 });
    await settle();
    expect(screen.queryByTestId("product-gallery")).toBeNull();
    expect(app.navigator.entries).toHaveLength(1);
    expect(carouselIndex()).toBe("2");
  });

  it("zooms with the wheel and does not close on a drag", async () => {
    await open();
    fireEvent.click(within(topPage()).getByRole("button", { name: "Image 1 of 4" }));
    await settle();
    const picture = within(screen.getByTestId("product-gallery")).getByRole("img", { name: "Image 1 of 4" });
    fireEvent.wheel(picture, { deltaY: -200 });
    // Without the control key the factor is exp(200 * 0.002), about 1.49, so the scale rises above
    // 1.
    expect(Number(picture.getAttribute("data-zoom"))).toBeGreaterThan(1);
    fireEvent.pointerDown(picture, { pointerId: 1, clientX: 100, clientY: 100 });
    // A move of 60 pixels exceeds the slop of 10, so the release that follows is not taken as a
    // tap.
    fireEvent.pointerMove(picture, { pointerId: 1, clientX: 160, clientY: 100 });
    fireEvent.pointerUp(picture, { pointerId: 1, clientX: 160, clientY: 100 });
    // Lets pending updates run first, so that a gallery about to close would be gone before the
    // check.
    await act(async () => {});
    expect(screen.getByTestId("product-gallery")).toBeTruthy();
  });
});

describe("zoom limits", () => {
  const view = { width: 400, height: 800 };
  const wide = { width: 400, height: 225 };

  it("lies between 0.9 of the fit-inside scale and twice the covering scale", () => {
    // fit-inside: 400 / 400 = 1; covering: 800 / 225
    expect(maximumZoom(view, wide)).toBeCloseTo((2 * 800) / 225);
    expect(zoomAbout(unzoomed, 0.1, { x: 0, y: 0 }, view, wide).scale).toBe(minimumZoom);
    // The upper limit is about 7.11 for these sizes, so a factor of 100 is cut down to it, just as
    // 0.1 is raised to the minimum above.
    expect(zoomAbout(unzoomed, 100, { x: 0, y: 0 }, view, wide).scale).toBeCloseTo(maximumZoom(view, wide));
  });

  it("keeps the point under the focus in place and the picture inside the view", () => {
    const zoomed = zoomAbout(unzoomed, 2, { x: 100, y: 0 }, view, wide);
    // The focus lies 100 right of the centre. Doubling would carry that point to 200, so the
    // picture shifts by 100 - 200 = -100 to hold it still.
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 0 });
    // the picture is 800 wide at scale 2, so it may move 200 either way; 450 high, so not up or down
    expect(panBy(zoomed, -500, 300, view, wide)).toEqual({ scale: 2, x: -200, y: 0 });
  });
});
