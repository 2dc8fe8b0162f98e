/*
 * Checks how picks become a selection title and how that title is matched to a variant. The first
 * group drives OptionSelectionHolder through pickOption and reads the result back with
 * selectionTitle, from the holder's state or inside a subscriber. The second group skips the
 * holder and gives VariantMatcher a title directly, so it covers matching, stock and the winner
 * among several matches on their own.
 */
import { describe, expect, it } from "vitest";
import { FakeDevLog } from "../../platform/devLog/fake";
import { OptionSelectionHolder, pickOption, selectionTitle } from "./OptionSelection";
import { optionsProduct } from "../testing/productJson";
import { VariantMatcher } from "./VariantMatcher";

describe("option selection", () => {
  it.each([
    [
      "colour first",
      [
        ["colour", 0, "Black"],
        ["size", 1, "Small"],
      ],
    ],
    [
      "size first",
      [
        ["size", 1, "Small"],
        ["colour", 0, "Black"],
      ],
    ],
  ] as const)("orders picks by option position (%s)", (_case, picks) => {
    const holder = new OptionSelectionHolder(new FakeDevLog());
    // With size picked first, the list is briefly just Small at position 1; adding Black at
    // position 0 sorts it to the front, so both tap orders end in the same title.
    for (const [id, position, value] of picks) pickOption(holder, id, position, value);
    expect(selectionTitle(holder.state)).toBe("Black / Small");
  });

  it("replaces an option's pick in place and logs each new list", () => {
    const log = new FakeDevLog();
    const holder = new OptionSelectionHolder(log);
    const seen: string[] = [];
    // The three expected titles match the three picks one for one, so a subscriber gets no call
    // for the empty starting list.
    holder.subscribe((state) => seen.push(selectionTitle(state)));
    pickOption(holder, "colour", 0, "Black");
    pickOption(holder, "size", 1, "Large");
    // The second colour pick takes the place of the first because the option id is equal;
    // appending it would give "Black / White / Large", a title no variant has.
    pickOption(holder, "colour", 0, "White");
    expect(seen).toEqual(["Black", "Black / Large", "White / Large"]);
    expect(log.lines.at(-1)).toBe(
      "options: [OptionPayload{id: colour, value: White, index: 0}, OptionPayload{id: size, value: Large, index: 1}]",
    );
  });

  it("gives the empty title for no picks", () => {
    expect(selectionTitle(new OptionSelectionHolder(new FakeDevLog()).state)).toBe("");
  });

  it("keeps two pages of one product apart", () => {
    const first = new OptionSelectionHolder(new FakeDevLog());
    const second = new OptionSelectionHolder(new FakeDevLog());
    pickOption(first, "colour", 0, "Black");
    pickOption(second, "colour", 0, "White");
    expect([selectionTitle(first.state), selectionTitle(second.state)]).toEqual(["Black", "White"]);
  });
});

describe("VariantMatcher", () => {
  // Each key is a variant title and its value the quantity. Ids count from 1 in key order, so
  // "White / Small" is ProductVariant/3.
  const product = optionsProduct({ "Black / Small": 1, "Black / Large": 0, "White / Small": 5, "White / Large": null });

  it.each([
    ["no picks", "", false, false, ""],
    ["a partial pick", "Black", false, false, ""],
    ["an in-stock variant", "White / Small", true, true, "gid://shopify/ProductVariant/3"],
    ["a variant with quantity 0", "Black / Large", true, false, "gid://shopify/ProductVariant/2"],
    ["a variant without a quantity", "White / Large", true, false, "gid://shopify/ProductVariant/4"],
  ])("for %s", (_case, title, hasMatch, isAvailable, variantId) => {
    const matcher = new VariantMatcher(title, product);
    expect([matcher.hasMatch, matcher.isAvailable, matcher.variantId, matcher.canAdd]).toEqual([
      hasMatch,
      isAvailable,
      variantId,
      hasMatch && isAvailable,
    ]);
  });

  it("matches a lone Default Title variant with no picks", () => {
    const matcher = new VariantMatcher("", optionsProduct({ "Default Title": 2 }));
    expect([matcher.hasMatch, matcher.canAdd, matcher.variantId]).toEqual([
      true,
      true,
      "gid://shopify/ProductVariant/1",
    ]);
  });

  it("follows the later of two matching variants", () => {
    // The default variant matches whatever the title is, so with quantity 0 in last place it
    // overrides the exact match that has 4 in stock.
    const soldOutDefaultLast = new VariantMatcher(
      "Black / Small",
      optionsProduct({ "Black / Small": 4, "Default Title": 0 }),
    );
    expect([soldOutDefaultLast.variantId, soldOutDefaultLast.isAvailable]).toEqual([
      "gid://shopify/ProductVariant/2",
      false,
    ]);
    const inStockLast = new VariantMatcher("Black / Small", optionsProduct({ "Default Title": 0, "Black / Small": 4 }));
    expect([inStockLast.variantId, inStockLast.isAvailable]).toEqual(["gid://shopify/ProductVariant/2", true]);
  });
});
