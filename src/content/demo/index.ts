export { demoStoreCatalogue, demoStoreProducts } from "./demoStoreProducts";
export { DEMO_REVIEWS_SOURCE_NAME, withDemoStore, type DemoShop } from "./withDemoStore";
