import type { TextTheme } from "./TextTheme";

/** Script geometries of the running platform; what counts is sizes and weights. */
export class Typography {
  constructor(
    readonly platform: string,
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {}
}
