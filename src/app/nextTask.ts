/**
 * Resolves in a later task of the event loop, so that what comes after runs apart from what came
 * before: the browser can paint and answer input in between, and neither makes one long task.
 * A message, not a timer: a page whose timers stand still (a test's paused clock) still starts.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
