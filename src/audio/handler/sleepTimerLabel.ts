/** The sleep-timer button's text while the countdown runs: "1 hours : 5 min : 3 sec", "0 min : 9 sec". */
export function sleepTimerLabel(remainingMs: number): string {
  const totalSeconds = Math.floor(Math.max(0, remainingMs) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${hours > 0 ? `${hours} hours : ` : ""}${minutes} min : ${seconds} sec`;
}

export const SLEEP_TIMER_IDLE_TEXT = "Sleep timer";
