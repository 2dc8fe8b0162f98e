/**
 * Runs `task` once the page has loaded, `delayMs` have passed and the browser is idle, so that
 * work nobody waits for (the crash-report SDK, chunks for later screens) does not compete with
 * the first screen for the network or the CPU.
 */
export function whenIdleAfterLoad(task: () => void, delayMs = 0, target: Window = window): void {
  const idle = () => {
    if (typeof target.requestIdleCallback === "function") target.requestIdleCallback(task, { timeout: 2000 });
    else task();
  };
  const later = () => target.setTimeout(idle, delayMs);
  if (target.document.readyState === "complete") later();
  else target.addEventListener("load", later, { once: true });
}
