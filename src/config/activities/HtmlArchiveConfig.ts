/*
 * Holds the settings of a packaged HTML page on top of those common to every activity. The
 * constructor settles omitted flags to defaults, `copyWith` builds a changed record through that
 * same constructor, and the inherited `equals` and `hashCode` work on the list from
 * `equalityFields`.
 */
import { ActivityConfig, type ActivityConfigFields, type AppBarActionRecord } from "./ActivityConfig";

export interface HtmlArchiveConfigFields extends ActivityConfigFields {
  /** Asset path of the page's HTML file. */
  readonly htmlAsset: string;
  readonly pageFlagA?: boolean;
  readonly pageFlagB?: boolean;
  readonly pageFlagC?: boolean;
  readonly pageFlagD?: boolean;
}

/** A packaged HTML page's settings. */
export class HtmlArchiveConfig extends ActivityConfig {
  readonly kind = "htmlArchive";
  readonly htmlAsset: string;
  readonly pageFlagA: boolean;
  readonly pageFlagB: boolean;
  readonly pageFlagC: boolean;
  readonly pageFlagD: boolean;

  constructor(fields: HtmlArchiveConfigFields) {
    super(fields);
    this.htmlAsset = fields.htmlAsset;
    this.pageFlagA = fields.pageFlagA ?? true;
    this.pageFlagB = fields.pageFlagB ?? false;
    this.pageFlagC = fields.pageFlagC ?? true;
    this.pageFlagD = fields.pageFlagD ?? true;
  }

  /** The page screen's copy: actions and HTML file replaced when given, kept otherwise. */
  copyWith(
    changes: {
      readonly appBarActions?: readonly AppBarActionRecord[];
      readonly htmlAsset?: string;
    } = {},
  ): HtmlArchiveConfig {
    // The page flags are not passed on, so a copy returns to true, false, true, true whatever the
    // receiver held.
    return new HtmlArchiveConfig({
      ...this.keptFields(),
      appBarActions: changes.appBarActions ?? this.appBarActions,
      htmlAsset: changes.htmlAsset ?? this.htmlAsset,
    });
  }

  protected equalityFields(): readonly unknown[] {
    // Values are compared pair by pair, so a new field must be listed here to count in equality.
    return [
      this.flagC,
      this.extraText,
      this.htmlAsset,
      this.pageFlagA,
      ...this.commonFields(),
      this.pageFlagB,
      this.pageFlagC,
      this.pageFlagD,
    ];
  }
}
