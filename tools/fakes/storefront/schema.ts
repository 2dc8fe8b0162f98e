/*
 * Declares, as SDL text, the types the fake answers from and builds them once, at import, into the
 * schema object that `answerGraphQL` validates against and executes. A field left out of the text
 * makes any query that selects it fail validation. The non-null marks decide how far an error
 * spreads: when `images: ImageConnection!` throws, the null moves up to the enclosing `product`,
 * which is nullable, and stops there. `first` and `last` stay optional on connections, so a query
 * without them passes validation and is refused by the field resolver instead.
 */
import { buildSchema } from "graphql";

/** The part of the Storefront API schema (version 2022-01) that the store reads, with real type names. */
export const storefrontSdl = /* GraphQL */ `
  scalar URL
  scalar DateTime
  scalar Decimal
  scalar HTML

  enum CurrencyCode {
    USD
    EUR
    GBP
    JPY
    XTS
  }
  enum MediaContentType {
    EXTERNAL_VIDEO
    IMAGE
    MODEL_3D
    VIDEO
  }
  enum WeightUnit {
    GRAMS
    KILOGRAMS
    OUNCES
    POUNDS
  }
  enum UnitPriceMeasurementMeasuredType {
    AREA
    LENGTH
    VOLUME
    WEIGHT
  }
  enum UnitPriceMeasurementMeasuredUnit {
    CL
    CM
    G
    KG
    L
    LB
    M
    M2
    M3
    MG
    ML
    MM
    OZ
  }
  enum CropRegion {
    BOTTOM
    CENTER
    LEFT
    RIGHT
    TOP
  }
  enum ImageContentType {
    JPG
    PNG
    WEBP
  }

  input ImageTransformInput {
    crop: CropRegion
    maxWidth: Int
    maxHeight: Int
    scale: Int
    preferredContentType: ImageContentType
  }

  interface Node {
    id: ID!
  }

  type MoneyV2 {
    amount: Decimal!
    currencyCode: CurrencyCode!
  }
  type ProductPriceRange {
    maxVariantPrice: MoneyV2!
    minVariantPrice: MoneyV2!
  }

  type Image {
    altText: String
    height: Int
    id: ID
    url(transform: ImageTransformInput): URL!
    width: Int
  }
  type ImageEdge {
    cursor: String!
    node: Image!
  }
  type ImageConnection {
    edges: [ImageEdge!]!
  }

  interface Media {
    alt: String
    mediaContentType: MediaContentType!
    previewImage: Image
  }
  type MediaImage implements Media & Node {
    alt: String
    id: ID!
    image: Image
    mediaContentType: MediaContentType!
    previewImage: Image
  }
  type MediaEdge {
    cursor: String!
    node: Media!
  }
  type MediaConnection {
    edges: [MediaEdge!]!
  }

  type Collection implements Node {
    id: ID!
    handle: String!
    title: String!
  }
  type CollectionEdge {
    cursor: String!
    node: Collection!
  }
  type CollectionConnection {
    edges: [CollectionEdge!]!
  }

  type ProductOption implements Node {
    id: ID!
    name: String!
    values: [String!]!
  }
  type SelectedOption {
    name: String!
    value: String!
  }

  type UnitPriceMeasurement {
    measuredType: UnitPriceMeasurementMeasuredType
    quantityUnit: UnitPriceMeasurementMeasuredUnit
    quantityValue: Float!
    referenceUnit: UnitPriceMeasurementMeasuredUnit
    referenceValue: Int!
  }

  type ProductVariant implements Node {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement
    weight: Float
    weightUnit: WeightUnit!
  }
  type ProductVariantEdge {
    cursor: String!
    node: ProductVariant!
  }
  type ProductVariantConnection {
    edges: [ProductVariantEdge!]!
  }

  type Product implements Node {
    availableForSale: Boolean!
    collections(first: Int, after: String, last: Int, before: String): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description(truncateAt: Int): String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(first: Int, after: String, last: Int, before: String): ImageConnection!
    media(first: Int, after: String, last: Int, before: String): MediaConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    title: String!
    variants(first: Int, after: String, last: Int, before: String): ProductVariantConnection!
    vendor: String!
  }

  type QueryRoot {
    product(id: ID, handle: String): Product
    productRecommendations(productId: ID!): [Product!]
  }

  schema {
    query: QueryRoot
  }
`;

/**
 * `buildSchema` throws on a syntax error or an undeclared type name, so a slip in the SDL shows
 * when the module is imported, before a server starts. The schema carries no resolvers for its
 * fields; the `fieldResolver` given to `execute` supplies the values. Custom scalars such as
 * `Decimal` and `URL` pass values through without checking their format. An interface such as
 * `Media` gets no type resolver either, so its data must name the concrete type in `__typename`
 * for graphql-js to tell a `MediaImage`.
 */
export const storefrontSchema = buildSchema(storefrontSdl);
