import type { AppBarActionRecord } from "./AppBarActionRecord";
import type { AppTheme } from "../theme/AppTheme";
import type { AssetImage } from "../AssetImage";
import type { DashboardStyle } from "../theme/DashboardStyle";
import { fieldsEqual, hashFields } from "../equality";
import type { IconGlyph } from "../theme/IconGlyph";
import { SearchType } from "./SearchType";

export type { AppBarActionRecord } from "./AppBarActionRecord";

export type ActivityConfigKind = "audioPlayer" | "htmlArchive" | "dashboard" | "about" | "shopifyProduct";

/** Fields common to every activity config kind; omitted optional fields take the values every record has. */
export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType?: SearchType;
  readonly subtitle: string | undefined;
  readonly searchCaption: string | undefined;
  readonly searchKeywords?: readonly string[];
  /** "drawer", "backButton", "null" or "none"; any other text acts as "null". */
  readonly appBarLeading: string | undefined;
  readonly flagA?: boolean;
  /** An absent list is carried as the empty list. */
  readonly appBarActions?: readonly AppBarActionRecord[];
  readonly theme?: AppTheme | undefined;
  readonly backgroundImage?: AssetImage | undefined;
  readonly showBannerSlot: boolean;
  readonly flagB?: boolean;
  readonly bannerPlacements?: readonly string[];
  readonly interstitialPlacements?: readonly string[];
  readonly permissions?: readonly string[];
  readonly dashboardStyle?: DashboardStyle | undefined;
  readonly flagC?: boolean;
  readonly extraText?: string | undefined;
}

/**
 * The value-compared settings of one screen. Two configs are equal when they are of the same
 * kind and their kind's field list is equal pair by pair; each kind gives that list in order.
 */
export abstract class ActivityConfig {
  abstract readonly kind: ActivityConfigKind;

  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  readonly searchCaption: string | undefined;
  readonly searchKeywords: readonly string[];
  readonly appBarLeading: string | undefined;
  readonly flagA: boolean;
  readonly appBarActions: readonly AppBarActionRecord[];
  readonly theme: AppTheme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBannerSlot: boolean;
  readonly flagB: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly string[];
  readonly dashboardStyle: DashboardStyle | undefined;
  readonly flagC: boolean;
  readonly extraText: string | undefined;

  protected constructor(fields: ActivityConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType ?? SearchType.none;
    this.subtitle = fields.subtitle;
    this.searchCaption = fields.searchCaption;
    this.searchKeywords = fields.searchKeywords ?? [];
    this.appBarLeading = fields.appBarLeading;
    this.flagA = fields.flagA ?? true;
    this.appBarActions = fields.appBarActions ?? [];
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBannerSlot = fields.showBannerSlot;
    this.flagB = fields.flagB ?? true;
    this.bannerPlacements = fields.bannerPlacements ?? [];
    this.interstitialPlacements = fields.interstitialPlacements ?? [];
    this.permissions = fields.permissions ?? [];
    this.dashboardStyle = fields.dashboardStyle;
    this.flagC = fields.flagC ?? false;
    this.extraText = fields.extraText;
  }

  /** The actions the app bar shows; the about kind answers its own list. */
  get appBarActionsList(): readonly AppBarActionRecord[] {
    return this.appBarActions;
  }

  /** The fields a copy made by a screen keeps from its receiver. */
  protected keptFields(): ActivityConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      searchCaption: this.searchCaption,
      searchKeywords: this.searchKeywords,
      appBarLeading: this.appBarLeading,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      showBannerSlot: this.showBannerSlot,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      dashboardStyle: this.dashboardStyle,
      extraText: this.extraText,
    };
  }

  /** The common compared fields, in order; app-bar actions through the accessor. */
  protected commonFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.searchCaption,
      this.searchKeywords,
      this.appBarLeading,
      this.flagA,
      this.appBarActionsList,
      this.theme,
      this.backgroundImage,
      this.showBannerSlot,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.flagB,
      this.permissions,
      this.dashboardStyle,
    ];
  }

  /** This kind's compared fields, in its order. */
  protected abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ActivityConfig &&
      other.kind === this.kind &&
      fieldsEqual(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return hashFields(this.equalityFields());
  }
}
