import { useCallback } from "react";
import { usePlatform } from "../../platform/PlatformContext";
import { useSnackBar } from "../../ui/SnackBarHost";
import { addChosenVariant, addedToCartText } from "./addChosenVariant";
import { cartProvider } from "./cartProvider";
import type { Product } from "../records/Product";

/**
 * The add-to-cart tap: adds the matched variant and says "Added to cart" only when a line
 * changed; a failed add shows its message in an error snack bar and goes to the crash reporter.
 */
export function useAddToCartPressed(): (product: Product, matchedVariantId: string) => Promise<void> {
  const showSnackBar = useSnackBar();
  const { crashReporter } = usePlatform();
  return useCallback(
    async (product: Product, matchedVariantId: string) => {
      const outcome = await addChosenVariant(cartProvider.read(), product, matchedVariantId);
      switch (outcome.kind) {
        case "added":
          showSnackBar({ message: addedToCartText });
          return;
        case "unchanged":
          return;
        case "failed":
          showSnackBar({ message: outcome.message, background: "var(--color-error, #b00020)", color: "#fff" });
          await crashReporter.captureException(outcome.error).catch((error: unknown) => {
            console.error("The crash reporter could not take a failed add to cart", error);
          });
      }
    },
    [showSnackBar, crashReporter],
  );
}
