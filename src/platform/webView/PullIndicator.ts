/**
 * Draws a round spinner that waits hidden above the top edge of its container and is moved down by
 * a transform. A pull places and turns it by hand through inline styles, while a refresh parks it
 * at the rest offset and hands the turning to an endless animation. The `data-pull-indicator`
 * attribute mirrors the current state. At most one animation is held at a time, and both a new
 * pull and hiding cancel it.
 */
const SIZE = 40;
/** How far the indicator travels down at most, and where it rests while refreshing. */
export const PULL_REST_OFFSET = 64;

/** The round spinner that follows a pull and spins while the page refreshes. */
export class PullIndicator {
  readonly element: HTMLDivElement;
  private readonly ring: HTMLDivElement;
  private spin: Animation | undefined;

  constructor(doc: Document) {
    this.element = doc.createElement("div");
    this.element.dataset.pullIndicator = "idle";
    // The negative top hides the circle's full height above the edge, the negative margin centres
    // it, and without pointer events it cannot catch the touches of the pull.
    Object.assign(this.element.style, {
      position: "absolute",
      top: `${-SIZE}px`,
      left: "50%",
      width: `${SIZE}px`,
      height: `${SIZE}px`,
      marginLeft: `${-SIZE / 2}px`,
      borderRadius: "50%",
      background: "#fff",
      boxShadow: "0 2px 6px rgb(0 0 0 / 30%)",
      display: "none",
      alignItems: "center",
      justifyContent: "center",
      pointerEvents: "none",
      zIndex: "1",
    });
    this.ring = doc.createElement("div");
    Object.assign(this.ring.style, {
      width: "22px",
      height: "22px",
      boxSizing: "border-box",
      borderRadius: "50%",
      border: "3px solid var(--color-primary, #206150)",
      borderTopColor: "transparent",
    });
    this.element.append(this.ring);
  }

  /** Follows a pull of `distance` pixels; `armed` once a release would refresh. */
  pulling(distance: number, armed: boolean): void {
    // The indicator moves at half the speed of the pull: 80 pixels give an offset of 40, and from
    // 128 pixels on it stays at 64.
    this.show("pulling", Math.min(distance / 2, PULL_REST_OFFSET));
    this.element.style.opacity = armed ? "1" : "0.6";
    this.ring.style.transform = `rotate(${distance * 2}deg)`;
    // A running animation would override the inline rotation set above.
    this.stopSpin();
  }

  refreshing(): void {
    this.show("refreshing", PULL_REST_OFFSET);
    this.element.style.opacity = "1";
    this.element.setAttribute("role", "progressbar");
    this.element.setAttribute("aria-label", "Refreshing");
    // A repeated call keeps the running animation instead of stacking another; where `animate`
    // does not exist the ring stands still.
    if (this.spin === undefined && typeof this.ring.animate === "function") {
      this.spin = this.ring.animate([{ transform: "rotate(0deg)" }, { transform: "rotate(360deg)" }], {
        duration: 900,
        iterations: Infinity,
      });
    }
  }

  hide(): void {
    this.element.dataset.pullIndicator = "idle";
    this.element.style.display = "none";
    this.element.removeAttribute("role");
    this.element.removeAttribute("aria-label");
    this.stopSpin();
  }

  private show(state: string, offset: number): void {
    this.element.dataset.pullIndicator = state;
    this.element.style.display = "flex";
    // Adding SIZE makes up for the negative top, so the offset counts from the container's edge:
    // 64 becomes translateY(104px).
    this.element.style.transform = `translateY(${offset + SIZE}px)`;
  }

  private stopSpin(): void {
    this.spin?.cancel();
    // Clearing the field lets the next `refreshing` start a new animation.
    this.spin = undefined;
  }
}
