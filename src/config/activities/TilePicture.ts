import type { AssetImage } from "../AssetImage";

/** A tile's leading picture: an asset image drawn at a square size over a colour. */
export class TilePicture {
  constructor(
    readonly image: AssetImage,
    readonly size: number,
    /** 0xAARRGGBB; transparent in every tile. */
    readonly backgroundColor: number = 0x00000000,
  ) {}
}
