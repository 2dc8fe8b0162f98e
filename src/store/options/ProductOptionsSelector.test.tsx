/*
 * Renders ProductOptionsSelector under a real OptionSelectionHolder with options that list the
 * same value twice, then swaps in another product while the holder stays. Chip order, pressed
 * state and React's console output are checked together, since repeated values affect both the
 * list keys and the choice of pressed chips.
 */
import { fireEvent, render, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeDevLog } from "../../platform/devLog/fake";
import { ValueProvider } from "../../state/scope";
import { OptionSelectionHolder } from "./OptionSelection";
import { ProductOptionsSelector } from "./ProductOptionsSelector";
import { Product } from "../records/Product";
import { productJson } from "../testing/productJson";

/** A product whose shop repeats values within an option. */
function productWith(
  options: ReadonlyArray<{ readonly id: string; readonly name: string; readonly values: readonly string[] }>,
): Product {
  return Product.fromJson(productJson({ options }));
}

/**
 * Reads a row as label and pressed-state pairs in document order; the row is found by its group
 * label, which is the option's name.
 */
function chips(view: HTMLElement, option: string): Array<[string, string | null]> {
  return within(within(view).getByRole("group", { name: option }))
    .getAllByRole("button")
    .map((chip) => [chip.textContent ?? "", chip.getAttribute("aria-pressed")]);
}

afterEach(() => {
  // Puts the real console.error back even when an assertion fails halfway through the test.
  vi.restoreAllMocks();
});

describe("ProductOptionsSelector with repeated option values", () => {
  it("draws one chip per value in order, without key warnings, through picks and a changed product", () => {
    // React reports duplicate keys through console.error, so the spy both silences the output and
    // keeps it for the final check.
    const warnings = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const holder = new OptionSelectionHolder(new FakeDevLog());
    const first = productWith([
      { id: "colour", name: "Colour", values: ["Black", "White", "Black"] },
      { id: "size", name: "Size", values: ["Small", "Small", "Large"] },
    ]);
    const view = render(
      <ValueProvider token={OptionSelectionHolder} value={holder}>
        <ProductOptionsSelector product={first} />
      </ValueProvider>,
    );
    fireEvent.click(within(view.getByRole("group", { name: "Size" })).getAllByRole("button", { name: "Large" })[0]!);
    expect(chips(view.container, "Size")).toEqual([
      ["Small", "false"],
      ["Small", "false"],
      ["Large", "true"],
    ]);

    // Size keeps its id and position while its values are reordered. The pick compares option id
    // and value, not the chip's index, so Large stays pressed after moving from third to first.
    const second = productWith([
      { id: "colour", name: "Colour", values: ["White", "Black", "Black", "Red"] },
      { id: "size", name: "Size", values: ["Large", "Small"] },
    ]);
    view.rerender(
      <ValueProvider token={OptionSelectionHolder} value={holder}>
        <ProductOptionsSelector product={second} />
      </ValueProvider>,
    );
    expect(chips(view.container, "Colour").map(([label]) => label)).toEqual(["White", "Black", "Black", "Red"]);
    expect(chips(view.container, "Size")).toEqual([
      ["Large", "true"],
      ["Small", "false"],
    ]);
    // The calls are flattened because console.error may receive a format string and its arguments
    // separately.
    expect(warnings.mock.calls.flat().join(" ")).not.toMatch(/same key/);
  });
});
