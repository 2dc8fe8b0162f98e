/** Route names the runtime itself pushes. */
export const aboutRouteName = "/about";
export const shopifyProductRouteName = "/shopifyproduct";
