/*
 * Drives the product page from loading through option picks to adding to the cart, with a fake
 * gateway answering by operation name. Standing answers serve repeated queries, and a test
 * overrides the first answer or swaps the standing one to make a later load differ. Helpers find
 * controls by role and visible text on the top page, so the checks follow what a shopper sees.
 * Calls, cart lines and crash reports recorded by the fakes confirm what happened behind the
 * screen.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dataAnswer, errorAnswer, FakeStorefrontGateway } from "./testing/FakeStorefrontGateway";
import { moneyJson, productJson, variantJson } from "./testing/productJson";
import { cardId, giftCardJson, mugId, mugJson, mugVariantIds } from "./testing/storeFixtures";
import { appConfig } from "../content/appConfig";
import { renderProductPage, settle, topPage } from "./testing/renderProductPage";

const config = appConfig();

const byId = "ReadProductById";
const recommendations = "ReadProductRecommendations";

/**
 * Leaving the argument out gives the mug, whereas an explicit null would be sent as a missing
 * product. The empty recommendations keep other products' cards off the page.
 */
function shop(product: unknown = mugJson()): FakeStorefrontGateway {
  return new FakeStorefrontGateway()
    .answerAlways(byId, dataAnswer({ product }))
    .answerAlways(recommendations, dataAnswer({ productRecommendations: [] }));
}

/**
 * Awaits the first load, so callers can pick options straight away. The answers from shop depend
 * on the operation name alone, so a test that passes another product's JSON need not change the id
 * unless it matters.
 */
async function open(gateway: FakeStorefrontGateway, productId = mugId) {
  const app = renderProductPage({ config, productId, gateway });
  await settle();
  return app;
}

/**
 * Options are found by their group name first, so equal values under two options would not be
 * confused.
 */
function pick(name: string, value: string): void {
  const row = within(topPage()).getByRole("group", { name });
  fireEvent.click(within(row).getByRole("button", { name: value }));
}

function stockLine(): HTMLElement {
  return within(topPage()).getByTestId("stock-line");
}

/**
 * The label changes with the selection and the stock, so the button is found by its three possible
 * texts. Anything but one match throws, which makes a missing or doubled button fail here and not
 * in a later assertion.
 */
function addButton(): HTMLButtonElement {
  const buttons = within(topPage())
    .getAllByRole("button")
    .filter((b) => /^(SELECT PRODUCT OPTION|ADD TO CART|NOT IN STOCK)$/.test(b.textContent ?? ""));
  const [button] = buttons;
  if (button === undefined || buttons.length !== 1) throw new Error("expected one add-to-cart button");
  return button as HTMLButtonElement;
}

// Clears the markup between tests, since several queries search the whole document through screen.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("ShopifyProductPage states", () => {
  it("shows a progress indicator, then the product", async () => {
    // Becomes the resolver of the product query once that query is sent. Until it is called the
    // load stays pending, which gives the test time to see the progress indicator.
    let answer: (value: ReturnType<typeof dataAnswer>) => void = () => undefined;
    const gateway = shop().answerOnce(byId, () => new Promise((resolve) => (answer = resolve)));
    // There is no settle after this render, because the loading state is what the next line looks
    // for.
    renderProductPage({ config, productId: mugId, gateway });
    expect(screen.getByRole("progressbar", { name: "Loading product" })).toBeTruthy();
    act(() => answer(dataAnswer({ product: mugJson() })));
    await settle();
    expect(within(topPage()).getByRole("heading", { name: "Travel Mug" })).toBeTruthy();
    expect(screen.queryByRole("progressbar", { name: "Loading product" })).toBeNull();
  });

  // The failure is served for the first load alone, so the retry reaches the standing mug answer.
  // The rows end in three titles: not found, offline, and a general one shared by a refused id and
  // a product that cannot be read.
  it.each([
    ["a missing product", dataAnswer({ product: null }), "The product not found"],
    [
      "an id of the wrong form",
      errorAnswer({ graphQLErrors: [{ message: "Variable $productId of type ID! was provided invalid value" }] }),
      "There was an error while trying to load product",
    ],
    [
      "a connection failure while offline",
      errorAnswer({ link: { cause: new TypeError("Failed to fetch"), offline: true } }),
      "Network error. Failed to load product. Is the device online?",
    ],
    [
      "a product the reader rejects",
      dataAnswer({ product: { ...mugJson(), variants: null } }),
      "There was an error while trying to load product",
    ],
  ])("shows %s as its title with Try again, which loads past the cache", async (_case, failure, title) => {
    const gateway = shop().answerOnce(byId, failure);
    await open(gateway);
    const alert = screen.getByRole("alert");
    expect(within(alert).getByRole("heading").textContent).toBe(title);
    // the error object's message is never shown
    expect(alert.textContent).not.toContain("Example:");

    fireEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await settle();
    expect(within(topPage()).getByRole("heading", { name: "Travel Mug" })).toBeTruthy();
    // The first load leaves the fresh flag unset, while Try again sets it to true, so the retry is
    // not answered by a cached result.
    expect(gateway.calls.filter((call) => call.operationName === byId).map((call) => call.fresh)).toEqual([
      undefined,
      true,
    ]);
  });
});

describe("stock line, price and add-to-cart button", () => {
  // Columns after the name are the picks, the stock line, its colour, the button label and whether
  // the button is enabled. A stock of 0 and an absent quantity must look the same, and an
  // incomplete selection must read like an empty one.
  it.each([
    ["no picks", [], "Select product option", "rgb(244, 67, 54)", "SELECT PRODUCT OPTION", false],
    [
      "an in-stock variant",
      [
        ["Colour", "Black"],
        ["Size", "Small"],
      ],
      "In Stock",
      "rgb(76, 175, 80)",
      "ADD TO CART",
      true,
    ],
    [
      "the same variant picked size first",
      [
        ["Size", "Small"],
        ["Colour", "Black"],
      ],
      "In Stock",
      "rgb(76, 175, 80)",
      "ADD TO CART",
      true,
    ],
    [
      "a variant with stock 0",
      [
        ["Colour", "Black"],
        ["Size", "Large"],
      ],
      "Not In Stock",
      "rgb(244, 67, 54)",
      "NOT IN STOCK",
      false,
    ],
    [
      "a variant with no quantity",
      [
        ["Colour", "White"],
        ["Size", "Large"],
      ],
      "Not In Stock",
      "rgb(244, 67, 54)",
      "NOT IN STOCK",
      false,
    ],
    [
      "one pick of two",
      [["Colour", "White"]],
      "Select product option",
      "rgb(244, 67, 54)",
      "SELECT PRODUCT OPTION",
      false,
    ],
  ] as const)("with %s", async (_case, picks, text, colour, label, enabled) => {
    await open(shop());
    // Picks are applied in the row's order, which is the sole difference between the two rows for
    // the Black and Small variant.
    for (const [name, value] of picks) pick(name, value);
    expect(stockLine().textContent).toBe(text);
    // Reads the element's inline style, so a colour moved into a stylesheet would fail this check.
    expect(stockLine().style.color).toBe(colour);
    expect(addButton().textContent).toBe(label);
    expect(addButton().disabled).toBe(!enabled);
  });

  // The two chips belong to one option, so the second pick must release the first as well as press
  // its own.
  it("marks the picked chip of each option, a second pick replacing the first", async () => {
    await open(shop());
    pick("Colour", "Black");
    pick("Colour", "White");
    const colour = within(topPage()).getByRole("group", { name: "Colour" });
    expect(within(colour).getByRole("button", { name: "White" }).getAttribute("aria-pressed")).toBe("true");
    expect(within(colour).getByRole("button", { name: "Black" }).getAttribute("aria-pressed")).toBe("false");
  });

  // The last column lists the price texts from left to right. Two texts mean a compare-at price
  // followed by the selling price; one text means there is no reduction to show.
  it.each([
    ["no picks: the first variant's prices", [], ["$25.0", "$19.9"]],
    [
      "a compare-at price above the price: struck through, before it",
      [
        ["Colour", "Black"],
        ["Size", "Small"],
      ],
      ["$25.0", "$19.9"],
    ],
    [
      "a compare-at price equal to the price: the price alone, whole numbers with .0",
      [
        ["Colour", "White"],
        ["Size", "Small"],
      ],
      ["$20.0"],
    ],
    [
      "no compare-at price",
      [
        ["Colour", "Black"],
        ["Size", "Large"],
      ],
      ["$21.5"],
    ],
  ] as const)("prints the price block for %s", async (_case, picks, texts) => {
    await open(shop());
    for (const [name, value] of picks) pick(name, value);
    const block = within(topPage()).getByTestId("price-block");
    // Matches part of the class name, so the lookup still works when the CSS module adds something
    // around it.
    expect([...block.querySelectorAll("[class*=slot]")].map((slot) => slot.textContent)).toEqual(texts);
    const struck = block.querySelector("s");
    // For "$25.0" and "$19.9" the struck text must be "$25.0"; for "$20.0" alone there must be no
    // struck element, and both sides are null.
    expect(struck?.textContent ?? null).toBe(texts.length === 2 ? texts[0] : null);
  });

  // With no options to choose, the page goes straight to the variant, so the button is enabled
  // without a pick.
  it("shows no chips for a default-title product, which can be added at once", async () => {
    const gateway = shop(giftCardJson());
    await open(gateway, cardId);
    expect(within(topPage()).queryByRole("group")).toBeNull();
    expect(stockLine().textContent).toBe("In Stock");
    expect(within(topPage()).getByTestId("price-block").textContent).toBe("€50.0");
    expect(addButton().disabled).toBe(false);
    fireEvent.click(addButton());
    await settle();
    expect(screen.getByText("Added to cart")).toBeTruthy();
  });

  it("shows the code and a space for a currency the formatter rejects, and the title without a collection line", async () => {
    // X1 is not a three-letter currency code, so the amount 4.5 is printed behind the raw code.
    // The empty collections list is what removes the collection line.
    await open(shop(productJson({ collections: [], variants: [variantJson({ priceV2: moneyJson("4.5", "X1") })] })));
    expect(within(topPage()).getByTestId("price-block").textContent).toBe("X1 4.5");
    expect(within(topPage()).queryByText("Drinkware")).toBeNull();
  });
});

describe("add to cart", () => {
  // Picks the in-stock mug variant, adds it and waits for the outcome. The picks must come first
  // because the button is disabled until a variant is selected.
  async function pickedAndAdded(gateway: FakeStorefrontGateway) {
    const app = await open(gateway);
    pick("Colour", "Black");
    pick("Size", "Small");
    fireEvent.click(addButton());
    await settle();
    return app;
  }

  it("reloads the product past the cache and says so once a line was added", async () => {
    const gateway = shop();
    const app = await pickedAndAdded(gateway);
    // Comparing the complete list also proves that one add causes one reload and no more.
    expect(gateway.calls.filter((call) => call.operationName === byId)).toEqual([
      { operationName: byId, variables: { productId: mugId } },
      { operationName: byId, variables: { productId: mugId }, fresh: true },
    ]);
    expect(app.cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([[mugVariantIds.blackSmall, 1]]);
    expect(screen.getByRole("status").textContent).toBe("Added to cart");
  });

  it("says nothing when the reloaded product no longer has the variant", async () => {
    const gateway = shop();
    await open(gateway);
    pick("Colour", "Black");
    pick("Size", "Small");
    // Swapped after the page has loaded the mug, so the reload triggered by the add returns a
    // product without the picked variant.
    gateway.answerAlways(byId, dataAnswer({ product: giftCardJson() }));
    fireEvent.click(addButton());
    await settle();
    // The status element stays in the page when there is no message, so the check is for empty
    // text and not for absence.
    expect(screen.getByRole("status").textContent).toBe("");
  });

  it("shows the success bar for 4 s, then a failed add's message in an error bar, and reports the failure", async () => {
    // Fakes just the timeout functions and leaves promises alone, so loads can still finish. It
    // has to happen before the page opens, or the bar's timeout would run on the real clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const app = await pickedAndAdded(shop());
      act(() => {
        // One millisecond short of the limit the bar must still be there; the single step below
        // completes the 4000.
        vi.advanceTimersByTime(3999);
      });
      expect(screen.getByRole("status").textContent).toBe("Added to cart");
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.getByRole("status").textContent).toBe("");

      // the variant's stock is 1, so a second add goes past it
      fireEvent.click(addButton());
      await settle();
      const bar = screen.getByRole("status").firstElementChild as HTMLElement;
      // The cart already holds 1, so another add asks for 2 against a stock of 1. The refused add
      // leaves the line at 1.
      expect(bar.textContent).toBe("The desired quantity 2 is not available. Max is 1");
      expect(bar.style.background).toContain("--color-error");
      expect(app.cart.lines.map((line) => line.quantity)).toEqual([1]);
      // The report keeps both "Exception: " prefixes, while the bar shows the message without
      // them.
      expect(app.platform.crashReporter.captures.map((capture) => String(capture.error))).toEqual([
        "Exception: Exception: The desired quantity 2 is not available. Max is 1",
      ]);
    } finally {
      // Runs even when an assertion fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it("shows the stock message of a first add of a sold-out variant", async () => {
    const gateway = shop();
    const app = await open(gateway);
    pick("Colour", "Black");
    pick("Size", "Small");
    // The page was loaded with stock available, which is why the button can be clicked. The add
    // reads the reloaded product, where the stock is 0, so a quantity of 1 is already too many.
    gateway.answerAlways(byId, dataAnswer({ product: mugJson({ stock: { blackSmall: 0 } }) }));
    fireEvent.click(addButton());
    await settle();
    expect(screen.getByRole("status").textContent).toBe("The desired quantity 1 is not available. Max is 0");
    // The refusal comes before a cart exists, so the status stays "none".
    expect(app.cart.status).toBe("none");
    expect(app.platform.crashReporter.captures).toHaveLength(1);
  });
});

describe("description", () => {
  // Mixes ordinary headings and links with markup that would run code or embed other pages. The
  // script, the image error, the link and the click would each write their own word to the same
  // window property, so a failure tells which one ran.
  const hostile =
    '<h2>Keeps it hot</h2><h4>Details</h4><p><a href="https://shop.example.invalid/care" target="_blank">Care guide</a></p>' +
    "<script>window.__descriptionRan = 'script'</script>" +
    '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="window.__descriptionRan = \'onerror\'">' +
    "<p><a href=\"javascript:window.__descriptionRan = 'link'\">More</a></p>" +
    '<iframe src="https://frame.invalid/"></iframe><form action="https://x.invalid"><input name=q></form>' +
    '<style>body { display: none }</style><p style="position: fixed; inset: 0" onclick="window.__descriptionRan = \'click\'">Body</p>';

  it("renders the shop's HTML with nothing that runs, embeds or navigates", async () => {
    await open(shop(mugJson({ descriptionHtml: hostile })));
    const description = within(topPage()).getByTestId("product-description");
    expect(within(description).getByRole("heading", { name: "Keeps it hot", level: 2 })).toBeTruthy();
    // Checks elements here and attributes below, because a harmless tag can be kept while its
    // handlers and inline style must go.
    expect(description.querySelector("script, iframe, form, input, style, object, embed")).toBeNull();
    expect(description.querySelector("[onerror], [onclick], [style], [target]")).toBeNull();
    // This covers the plain web link too: its text may stay, but its target is removed.
    expect(description.querySelector("[href]")).toBeNull();

    for (const link of description.querySelectorAll("a")) {
      // The event must be cancelable, since defaultPrevented stays false otherwise, and must
      // bubble so that a handler on an ancestor can stop it.
      const click = new MouseEvent("click", { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    // The paragraph came with an inline click handler, so clicking its text would set the marker
    // if the handler had been kept.
    fireEvent.click(within(description).getByText("Body"));
    await settle();
    // Read last, after the clicks and a settle, so that late effects such as an image error are
    // given time to show.
    expect((window as unknown as Record<string, unknown>).__descriptionRan).toBeUndefined();
  });
});
