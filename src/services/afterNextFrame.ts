/** Runs `run` once the next frame has been drawn: the browser's counterpart of a post-frame callback. */
export function afterNextFrame(run: () => void): void {
  // an animation-frame callback runs just before the paint; a task queued from it runs after it
  requestAnimationFrame(() => {
    setTimeout(run, 0);
  });
}
