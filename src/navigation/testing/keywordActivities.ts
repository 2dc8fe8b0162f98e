import { HtmlArchiveActivity, type Activity } from "../../config/activities/Activity";
import { ActivityConfig, type ActivityConfigFields } from "../../config/activities/ActivityConfig";
import { AppConfig } from "../../config/AppConfig";
import type { HtmlArchiveConfig } from "../../config/activities/HtmlArchiveConfig";
import { ICON_FONT_SOLID, IconGlyph } from "../../config/theme/IconGlyph";

/** A minimal activity config for search tests: a route, a title and keywords. */
export class KeywordConfig extends ActivityConfig {
  readonly kind = "htmlArchive";

  constructor(fields: Partial<ActivityConfigFields> & { readonly route: string }) {
    super({
      icon: new IconGlyph(0xf1c6, ICON_FONT_SOLID, undefined),
      title: fields.route,
      subtitle: undefined,
      searchCaption: undefined,
      appBarLeading: "backButton",
      showBannerSlot: false,
      ...fields,
    });
  }

  protected equalityFields(): readonly unknown[] {
    return this.commonFields();
  }
}

export function keywordActivity(route: string, searchKeywords: readonly string[], title = route): Activity {
  // the searcher reads only the config, so a page activity carries the stand-in
  return new HtmlArchiveActivity(
    new Map(),
    new KeywordConfig({
      route,
      title,
      searchKeywords,
    }) as unknown as HtmlArchiveConfig,
  );
}

/** A copy of a configuration with other activities. */
export function withActivities(config: AppConfig, activities: readonly Activity[]): AppConfig {
  return new AppConfig({ ...config, activities });
}
