import { ActivityConfig, type ActivityConfigFields } from "./ActivityConfig";
import { ICON_FONT_MATERIAL, IconGlyph } from "../theme/IconGlyph";

export const SHOPIFY_PRODUCT_ROUTE = "/shopifyproduct";
const PRODUCT_ICON_CODE_POINT = 58780;

export interface ShopifyProductActivityFields extends ActivityConfigFields {
  readonly productId: string;
}

/** A store product's screen settings; never in the route table, only pushed as a page. */
export class ShopifyProductActivity extends ActivityConfig {
  readonly kind = "shopifyProduct";
  readonly productId: string;

  constructor(fields: ShopifyProductActivityFields) {
    super(fields);
    this.productId = fields.productId;
  }

  /** The record a store search hit or a recommendation card opens. */
  static forProduct(title: string, productId: string): ShopifyProductActivity {
    return new ShopifyProductActivity({
      route: SHOPIFY_PRODUCT_ROUTE,
      icon: new IconGlyph(PRODUCT_ICON_CODE_POINT, ICON_FONT_MATERIAL, undefined, false),
      title,
      productId,
      subtitle: undefined,
      searchCaption: undefined,
      appBarLeading: undefined,
      showBannerSlot: false,
    });
  }

  protected equalityFields(): readonly unknown[] {
    return [this.flagC, this.extraText, this.productId, ...this.commonFields()];
  }
}
