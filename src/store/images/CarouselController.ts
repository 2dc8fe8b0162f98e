/** What a carousel does when its controller moves it. */
export interface CarouselTarget {
  jumpTo(index: number): void;
}

/** Lets the image header move its carousel to a page (the thumbnails' taps). */
export class CarouselController {
  private target: CarouselTarget | undefined;

  /** Binds the carousel on screen; the answer unbinds it. */
  attach(target: CarouselTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  /** Shows page `index` at once, without animation. */
  jumpTo(index: number): void {
    this.target?.jumpTo(index);
  }
}
