/** The debug print installed at start: every message sent through it is dropped. */
export function silentDebugPrint(..._args: readonly unknown[]): void {
  // prints nothing, by design
}
