/*
 * Renders the whole product page against fake sources and checks its recommendations and reviews
 * through the DOM. The gateway subclass picks its answer from the requested product id, so
 * following recommendation cards builds a page stack of different products. Tests render, await
 * settle so that loads reach the screen, then act on the top page and settle again before
 * asserting. Review tests pass in a source whose pages are scripted by product id and page number.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeReviewsSource } from "../platform/reviews/fake";
import type { ProductReview } from "../platform/reviews/types";
import { dataAnswer, errorAnswer, FakeStorefrontGateway } from "./testing/FakeStorefrontGateway";
import { cardId, giftCardJson, mugId, mugJson, stickersId, stickersJson } from "./testing/storeFixtures";
import { appConfig } from "../content/appConfig";
import { renderProductPage, settle, topPage } from "./testing/renderProductPage";

const config = appConfig();

const byId = "ReadProductById";
const recommendations = "ReadProductRecommendations";

/**
 * Holds functions, not JSON, so the product is built when a query asks for it.
 */
const catalogue: Record<string, () => unknown> = {
  [mugId]: mugJson,
  [cardId]: giftCardJson,
  [stickersId]: stickersJson,
};
/**
 * The mug and the gift card point at each other, which lets a test walk mug, gift card, mug. The
 * order of the ids is the order the cards must appear in.
 */
const recommended: Record<string, readonly string[]> = {
  [mugId]: [cardId, stickersId],
  [cardId]: [mugId],
  [stickersId]: [],
};

/** A gateway that answers by the asked id, as the shop does. */
class ShopGateway extends FakeStorefrontGateway {
  /**
   * Queues the matching answer and then lets the base class serve the same call. Nothing is
   * awaited in between, so a query for another product cannot slip in and take the answer.
   */
  override query(...args: Parameters<FakeStorefrontGateway["query"]>): ReturnType<FakeStorefrontGateway["query"]> {
    const [operation, variables] = args;
    // An id outside the tables yields a null product or an empty recommendation list; a missing id
    // becomes the key "undefined" and ends the same way.
    const id = String(variables.productId);
    if (operation.operationName === byId) this.answerOnce(byId, dataAnswer({ product: catalogue[id]?.() ?? null }));
    else
      this.answerOnce(
        recommendations,
        dataAnswer({ productRecommendations: (recommended[id] ?? []).map((other) => catalogue[other]?.()) }),
      );
    return super.query(...args);
  }
}

function shop(): FakeStorefrontGateway {
  return new ShopGateway();
}

/**
 * Looks inside the top page so that, with the same product twice in the stack, the pick goes to
 * the page in front.
 */
function pick(name: string, value: string): void {
  fireEvent.click(within(within(topPage()).getByRole("group", { name })).getByRole("button", { name: value }));
}

// Empties the document so that the next test's queries cannot match elements left by this one.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("RecommendedProductsSection", () => {
  it("shows the shop's recommendations in order, with the first variant's price and an error icon for a product without images", async () => {
    renderProductPage({ config, productId: mugId, gateway: shop() });
    await settle();
    const list = within(topPage()).getByRole("list", { name: "Recommended products" });
    const cards = within(list).getAllByRole("listitem");
    // Comparing the whole array checks the order as well as the membership.
    expect(cards.map((card) => card.getAttribute("data-product-id"))).toEqual([cardId, stickersId]);
    expect(within(cards[0]!).getByText("Gift Card")).toBeTruthy();
    expect(within(cards[0]!).getByText("€50.0")).toBeTruthy();
    // a compare-at amount not above the price shows the price alone
    expect(cards[1]!.querySelector("s")).toBeNull();
    expect(within(cards[1]!).getByText("£4.5")).toBeTruthy();
    expect(within(cards[1]!).getByRole("img", { name: "No image" })).toBeTruthy();
    expect(within(topPage()).getByRole("heading", { name: "RECOMMENDED" })).toBeTruthy();
  });

  it("shows a failed load as its text form", async () => {
    // Uses the plain fake with standing answers: the product loads while the recommendations fail,
    // which separates the section's error from the page's.
    const gateway = new FakeStorefrontGateway()
      .answerAlways(byId, dataAnswer({ product: mugJson() }))
      .answerAlways(recommendations, errorAnswer({ text: "[Network] Failed to fetch" }));
    renderProductPage({ config, productId: mugId, gateway });
    await settle();
    expect(within(topPage()).getByText("Error: Exception: [Network] Failed to fetch")).toBeTruthy();
    // the rest of the page stands
    expect(within(topPage()).getByRole("heading", { name: "Travel Mug" })).toBeTruthy();
  });

  it("opens a card's product on top in the same frame; back returns to the first page with its picks", async () => {
    const app = renderProductPage({ config, productId: mugId, gateway: shop() });
    await settle();
    // These picks are made before leaving the page so that the stock line can show, after going
    // back, whether they survived.
    pick("Colour", "Black");
    pick("Size", "Small");
    fireEvent.click(within(topPage()).getByRole("button", { name: "Gift Card" }));
    await settle();
    expect(app.navigator.entries).toHaveLength(2);
    expect(topPage().getAttribute("data-product-id")).toBe(cardId);
    expect(within(topPage()).getByRole("heading", { name: "Gift Card" })).toBeTruthy();
    // the frame is the same activity record: its app bar keeps the first product's title
    expect(screen.getAllByRole("heading", { name: "Travel Mug" }).length).toBeGreaterThan(0);

    // The void drops whatever pop returns, so act sees no promise and stays synchronous.
    act(() => void app.navigator.pop());
    await settle();
    expect(topPage().getAttribute("data-product-id")).toBe(mugId);
    // Black and Small are still picked; a page that had lost its selection would read "Select
    // product option".
    expect(within(topPage()).getByTestId("stock-line").textContent).toBe("In Stock");
  });

  it("keeps one selection per page: a second page of the same product starts empty and leaves the first's picks", async () => {
    const app = renderProductPage({ config, productId: mugId, gateway: shop() });
    await settle();
    pick("Colour", "Black");
    pick("Size", "Small");
    fireEvent.click(within(topPage()).getByRole("button", { name: "Gift Card" }));
    await settle();
    // the gift card recommends the mug: the stack is mug, gift card, mug
    fireEvent.click(within(topPage()).getByRole("button", { name: "Travel Mug" }));
    await settle();
    expect(app.navigator.entries).toHaveLength(3);
    expect(within(topPage()).getByTestId("stock-line").textContent).toBe("Select product option");
    // White and Large give "Not In Stock" where the first page's picks give "In Stock", so a
    // selection shared between the two pages would show up in the final checks.
    pick("Colour", "White");
    pick("Size", "Large");
    expect(within(topPage()).getByTestId("stock-line").textContent).toBe("Not In Stock");

    // Two pops take the stack from three entries back to the first mug page.
    act(() => void app.navigator.pop());
    act(() => void app.navigator.pop());
    await settle();
    expect(topPage().getAttribute("data-product-id")).toBe(mugId);
    expect(within(topPage()).getByTestId("stock-line").textContent).toBe("In Stock");
    const colour = within(topPage()).getByRole("group", { name: "Colour" });
    expect(within(colour).getByRole("button", { name: "Black" }).getAttribute("aria-pressed")).toBe("true");
  });
});

/**
 * Builds the texts from the id, so "Body b" on screen identifies one particular review.
 */
function review(id: string): ProductReview {
  return { id, author: `Author ${id}`, rating: 4, title: `Title ${id}`, body: `Body ${id}`, createdAt: "2024-01-01" };
}

describe("ProductReviewsSection", () => {
  it("shows nothing at all for the review source Unknown", async () => {
    renderProductPage({ config, productId: mugId, gateway: shop() });
    await settle();
    // The pattern covers both the "Reviews (n)" count line and the empty-list text.
    expect(within(topPage()).queryByText(/Reviews|No product reviews/)).toBeNull();
    expect(within(topPage()).queryByRole("progressbar", { name: "Loading reviews" })).toBeNull();
  });

  it("loads the reviews, shows their count, pages on and reloads from the first page", async () => {
    // Does nothing until page 1 is requested; the promise executor then replaces it with the
    // function that delivers the reviews. It must therefore be called after the page has asked for
    // them.
    let release: () => void = () => undefined;
    const source = new FakeReviewsSource()
      .answer(
        mugId,
        1,
        () =>
          new Promise(
            (resolve) => (release = () => resolve({ reviews: [review("a"), review("b")], total: 3, hasMore: true })),
          ),
      )
      .answer(mugId, 2, { reviews: [review("c")], total: 3, hasMore: false });
    renderProductPage({ config, productId: mugId, gateway: shop(), reviewsSource: source });
    await settle();
    expect(within(topPage()).getByRole("progressbar", { name: "Loading reviews" })).toBeTruthy();
    // Ends the held load; until here the pending promise kept the progress indicator on screen.
    act(() => release());
    await settle();
    expect(within(topPage()).getByText("Reviews (3)")).toBeTruthy();
    expect(within(topPage()).getByText("Body b")).toBeTruthy();

    fireEvent.click(within(topPage()).getByRole("button", { name: "More reviews" }));
    await settle();
    expect(within(topPage()).getByText("Body c")).toBeTruthy();
    // Page 2 came with hasMore false, so there is nothing further to ask for.
    expect(within(topPage()).queryByRole("button", { name: "More reviews" })).toBeNull();

    // Replaces the script for page 1 before the reload, so old and new content can be told apart.
    source.answer(mugId, 1, { reviews: [review("d")], total: 1, hasMore: false });
    fireEvent.click(within(topPage()).getByRole("button", { name: "Reload reviews" }));
    await settle();
    expect(within(topPage()).getByText("Reviews (1)")).toBeTruthy();
    expect(within(topPage()).queryByText("Body a")).toBeNull();
    // The reload asks for page 1 again and drops the pages loaded earlier, which is why "Body a"
    // is gone.
    expect(source.calls.map((call) => call.page)).toEqual([1, 2, 1]);
  });

  // The middle column is either a page of reviews or an Error that stands for a failed load.
  it.each([
    ["no reviews", { reviews: [], total: 0, hasMore: false }, "No product reviews"],
    ["a failed load", new Error("source down"), "There was an error while trying to load product reviews"],
  ])("shows %s", async (_case, answer, text) => {
    const source = new FakeReviewsSource().answer(mugId, 1, answer);
    const app = renderProductPage({ config, productId: mugId, gateway: shop(), reviewsSource: source });
    await settle();
    expect(within(topPage()).getByText(text)).toBeTruthy();
    // The screen shows a fixed sentence for a failure; the underlying message has to be found in
    // the developer log instead.
    if (answer instanceof Error)
      expect(app.platform.devLog.lines.some((line) => line.includes("source down"))).toBe(true);
  });
});
