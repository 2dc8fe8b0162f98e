/** Route names the runtime itself pushes. */
export const aboutRouteName = "/about";
