import type { ReactNode } from "react";
import { Chip } from "../../ui/controls/Chip";
import { pickOption } from "./OptionSelection";
import { usePageSelection, usePageSelectionHolder } from "./pageSelection";
import styles from "../details/ProductPage.module.css";
import type { Product } from "../records/Product";
import type { ProductOption } from "../records/ProductOption";
import { defaultVariantTitle } from "./VariantMatcher";

/** A product whose only choice is the shop's default variant has nothing to pick. */
export function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some((option) => option.name === "Title" && option.values[0] === defaultVariantTitle);
}

interface ChipProps {
  readonly optionId: string;
  readonly position: number;
  readonly value: string;
}

/** One value of an option; outlined in the selection colour while it is the option's pick. */
export function ProductOptionChip({ optionId, position, value }: ChipProps): ReactNode {
  const holder = usePageSelectionHolder();
  const selected = usePageSelection().some((pick) => pick.optionId === optionId && pick.value === value);
  return (
    <Chip
      className={styles.chip}
      label={value}
      selected={selected}
      onClick={() => pickOption(holder, optionId, position, value)}
    />
  );
}

/** An option's name over a scrolling row of its values. */
export function ProductOptionRow({
  option,
  position,
}: {
  readonly option: ProductOption;
  readonly position: number;
}): ReactNode {
  const name = option.name ?? "";
  return (
    <div className={styles.optionRow} role="group" aria-label={name}>
      <span className={styles.optionName}>{name}</span>
      <div className={styles.chips}>
        {/* a shop may repeat a value, so the value alone is no key */}
        {option.values.map((value, index) => (
          <ProductOptionChip
            key={`${String(index)}:${value}`}
            optionId={option.id ?? ""}
            position={position}
            value={value}
          />
        ))}
      </div>
      <div className={styles.gap8} />
    </div>
  );
}

/** One row per option, or nothing for a product with only the default variant. */
export function ProductOptionsSelector({ product }: { readonly product: Product }): ReactNode {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <div className={styles.options}>
      {product.options.map((option, position) => (
        <ProductOptionRow key={`${String(position)}:${option.id ?? ""}`} option={option} position={position} />
      ))}
    </div>
  );
}
