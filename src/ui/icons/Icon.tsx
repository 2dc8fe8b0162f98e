import type { CSSProperties, ReactNode } from "react";
import styles from "./Icon.module.css";
import { materialIconGlyphs } from "./materialIconGlyphs";
import { materialLigature } from "./materialIcons";

export const materialIconFont = "MaterialIcons";
export const solidIconFont = "FontAwesome5_Solid";

interface IconLook {
  /** Pixels; by default the surrounding `--icon-size` (24). */
  readonly size?: number;
  readonly color?: string;
  /** Mirrors the glyph in right-to-left text. */
  readonly mirrorInRtl?: boolean;
  /** Names the icon for assistive technology; without it the icon is decorative. */
  readonly label?: string;
  readonly className?: string;
}

export type IconProps = IconLook &
  (
    | {
        readonly codePoint: number;
        /** "MaterialIcons" (the default) or "FontAwesome5_Solid". */
        readonly fontFamily?: string;
      }
    | {
        /**
         * A Material Icons glyph by its ligature name, for icons the configuration does not give as
         * code points; only the names of `MaterialIcons` are in the app's font.
         */
        readonly ligature: string;
      }
  );

const reported = new Set<string>();

function reportUnknown(what: string): void {
  if (reported.has(what)) return;
  reported.add(what);
  console.warn(`Icon: no glyph for ${what}`);
}

/** The character that draws a Material icon in the app's cut-down font, found by its ligature name. */
function materialGlyph(ligature: string): string | undefined {
  const codePoint = materialIconGlyphs.get(ligature);
  return codePoint === undefined ? undefined : String.fromCodePoint(codePoint);
}

/**
 * A glyph of one of the app's icon fonts. Its text is a private-use character, so the element is
 * either hidden from assistive technology or an image named by its label, never read as text.
 */
export function Icon(props: IconProps): ReactNode {
  const { size, color, mirrorInRtl, label, className } = props;
  let fontClass: string | undefined;
  let text: string | undefined;
  if ("ligature" in props) {
    fontClass = styles.material;
    text = materialGlyph(props.ligature);
    if (text === undefined) reportUnknown(`MaterialIcons "${props.ligature}"`);
  } else {
    const family = props.fontFamily ?? materialIconFont;
    const hex = props.codePoint.toString(16);
    if (family === materialIconFont) {
      fontClass = styles.material;
      const ligature = materialLigature(props.codePoint);
      text = ligature === undefined ? undefined : materialGlyph(ligature);
      if (text === undefined) reportUnknown(`MaterialIcons 0x${hex}`);
    } else if (family === solidIconFont) {
      fontClass = styles.solid;
      text = String.fromCodePoint(props.codePoint);
    } else {
      reportUnknown(`${family} 0x${hex}`);
    }
  }
  const style: CSSProperties = {};
  if (size !== undefined) style.fontSize = `${size}px`;
  if (color !== undefined) style.color = color;
  const classes = [styles.icon, fontClass, mirrorInRtl === true ? styles.mirror : undefined, className]
    .filter((name) => name !== undefined)
    .join(" ");
  return (
    <span
      className={classes}
      style={style}
      data-icon={
        "ligature" in props
          ? props.ligature
          : `${props.fontFamily ?? materialIconFont}:0x${props.codePoint.toString(16)}`
      }
      {...(label !== undefined ? { role: "img", "aria-label": label } : { "aria-hidden": true })}
    >
      {text}
    </span>
  );
}
