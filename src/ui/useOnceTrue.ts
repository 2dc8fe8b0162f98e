import { useState } from "react";

/** True from the first render in which `now` holds, and from then on: for views mounted on first need and kept. */
export function useOnceTrue(now: boolean): boolean {
  const [seen, setSeen] = useState(now);
  if (now && !seen) setSeen(true);
  return seen || now;
}
