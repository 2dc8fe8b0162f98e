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

/**
 * Runs `tasks` as `whenIdleAfterLoad` does, one per idle period, so that work started together
 * (fetching the later screens' code) does not hold the main thread in one long task.
 */
export function eachWhenIdleAfterLoad(tasks: ReadonlyArray<() => void>, delayMs = 0, target: Window = window): void {
  let next = 0;
  const runNext = (): void => {
    const task = tasks[next];
    if (task === undefined) return;
    next += 1;
    task();
    if (typeof target.requestIdleCallback === "function") target.requestIdleCallback(runNext, { timeout: 2000 });
    else target.setTimeout(runNext, 0);
  };
  whenIdleAfterLoad(runNext, delayMs, target);
}
