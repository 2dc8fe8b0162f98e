import type { Insets } from "../../config/theme/Insets";

/** CSS padding from insets (top right bottom left). */
export function insetsToPadding(insets: Insets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
