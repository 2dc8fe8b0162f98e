/** The two read operations of the store, posted as written (the client may add __typename). */

const productSelection = `
  title
  availableForSale
  collections(first: 50) {
    edges {
      cursor
      node {
        id
        title
      }
    }
  }
  compareAtPriceRange {
    maxVariantPrice {
      amount
      currencyCode
    }
    minVariantPrice {
      amount
      currencyCode
    }
  }
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) {
    edges {
      cursor
      node {
        altText
        id
        width
        height
        url
      }
    }
  }
  media(first: 50) {
    edges {
      cursor
      node {
        alt
        mediaContentType
        previewImage {
          altText
          id
          width
          height
          url
        }
      }
    }
  }
  onlineStoreUrl
  options(first: 50) {
    id
    name
    values
  }
  priceRange {
    maxVariantPrice {
      amount
      currencyCode
    }
    minVariantPrice {
      amount
      currencyCode
    }
  }
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 {
          amount
          currencyCode
        }
        currentlyNotInStock
        id
        image {
          altText
          height
          id
          width
          url
        }
        priceV2 {
          amount
          currencyCode
        }
        product {
          id
        }
        quantityAvailable
        requiresShipping
        selectedOptions {
          name
          value
        }
        sku
        title
        unitPrice {
          amount
          currencyCode
        }
        unitPriceMeasurement {
          measuredType
          quantityUnit
          quantityValue
          referenceUnit
          referenceValue
        }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

/**
 * Ties a document's text to its operation name. In both constants below `operationName` equals the
 * name after `query` in the text, so a rename has to change the two together.
 */
export interface StorefrontOperation {
  readonly operationName: string;
  /**
   * The complete GraphQL document, with the shared selection already spliced in when the module
   * loads. The variables it declares must match the keys the service passes, here `productId`.
   */
  readonly query: string;
}

/**
 * StorefrontService reads the answer from `data.product` and turns a null or absent one into the
 * not-found error. It also compares the first GraphQL error with a fixed message that contains
 * `$productId` and `ID!`, so changing the variable's name or type here would lose the wrong-format
 * hint.
 */
export const readProductById: StorefrontOperation = {
  operationName: "ReadProductById",
  query: `query ReadProductById($productId: ID!) {
  product(id: $productId) {${productSelection}  }
}
`,
};

/**
 * Uses the same selection as the single read because both answers go through Product.fromJson. The
 * root field yields a list, which the service looks up under the key `productRecommendations`; an
 * alias here would break that lookup.
 */
export const readProductRecommendations: StorefrontOperation = {
  operationName: "ReadProductRecommendations",
  query: `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${productSelection}  }
}
`,
};
