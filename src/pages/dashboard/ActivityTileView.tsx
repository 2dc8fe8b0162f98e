/*
 * Draws one dashboard row as a single button, so the picture, title and subtitle share one tap
 * target. The view keeps no state: its look comes from the tile and the theme, and a tap passes
 * the tile's config to the dispatcher with the view context and that context's navigator.
 */
import type { ReactNode } from "react";
import type { ActivityTile } from "../../config/activities/ActivityTile";
import type { AppTheme } from "../../config/theme/AppTheme";
import type { TextStyle } from "../../config/theme/TextStyle";
import { useActionDispatcher } from "../../navigation/ActionDispatcherContext";
import { assetUrl } from "../../navigation/frame/appBarLook";
import { useViewContext } from "../../navigation/host/ViewContext";
import { argbToCss } from "../../theme/colors";
import { textStyleToCss } from "../../theme/cssVars";
import styles from "./Dashboard.module.css";
import { insetsToPadding } from "./insetsToPadding";

function css(style: TextStyle | undefined) {
  // An undefined style stays undefined, so the span gets no inline style and the CSS class alone
  // decides its look.
  return style === undefined ? undefined : textStyleToCss(style);
}

/** A dashboard tile: its picture, title and (when shown) subtitle; a tap opens its activity through the dispatcher, not awaited. */
export function ActivityTileView({
  tile,
  theme,
}: {
  readonly tile: ActivityTile;
  readonly theme: AppTheme;
}): ReactNode {
  const context = useViewContext();
  const dispatcher = useActionDispatcher();
  // The picture's one `size` serves as both width and height, so the image gets a square box.
  const picture = tile.leading;
  // Text styles fall back in steps: the tile's own style, then the theme's (headlineMedium for the
  // title, titleMedium for the subtitle), then none.
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ padding: insetsToPadding(tile.insets) }}
      data-tile={tile.config.route}
      onClick={() => void dispatcher.openActivity(context, tile.config, context.navigator)}
    >
      <span className={styles.leading}>
        <img
          className={styles.picture}
          src={assetUrl(picture.image.path)}
          width={picture.size}
          height={picture.size}
          alt=""
          style={{ backgroundColor: argbToCss(picture.backgroundColor) }}
          draggable={false}
        />
      </span>
      <span className={styles.texts}>
        <span
          className={styles.text}
          style={css(tile.titleStyle ?? theme.textTheme?.headlineMedium)}
          data-tile-title=""
        >
          {tile.title}
        </span>
        {tile.showSubtitle ? (
          <span
            className={styles.text}
            style={css(tile.subtitleStyle ?? theme.textTheme?.titleMedium)}
            data-tile-subtitle=""
          >
            {tile.subtitle}
          </span>
        ) : null}
      </span>
    </button>
  );
}
