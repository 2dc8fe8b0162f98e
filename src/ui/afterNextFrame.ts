/**
 * Runs `run` once the next frame has been drawn: the browser's counterpart of a post-frame
 * callback. A hidden page draws no frames, so there it runs as soon as the current task ends.
 * The returned function cancels it if it has not run yet.
 */
export function afterNextFrame(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  if (document.visibilityState === "hidden") {
    task = setTimeout(run, 0);
    return () => clearTimeout(task);
  }
  // an animation-frame callback runs just before the paint; a task queued from it runs after it
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
