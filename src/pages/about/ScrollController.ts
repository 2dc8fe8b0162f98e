/**
 * The scroll position of one scroll view, kept by the view's owner: the view reports each scroll
 * and takes the kept position back when it is built again.
 */
export class ScrollController {
  private position = 0;
  private element: HTMLElement | null = null;

  get offset(): number {
    return this.element?.scrollTop ?? this.position;
  }

  /** Binds the scrolling element and restores the kept position; returns the unbinding. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    element.scrollTop = this.position;
    const onScroll = (): void => {
      this.position = element.scrollTop;
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      if (this.element === element) this.element = null;
    };
  }

  jumpTo(offset: number): void {
    this.position = offset;
    if (this.element !== null) this.element.scrollTop = offset;
  }
}
