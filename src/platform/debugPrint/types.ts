/** The shape of the replaceable debug-print function. */
export type DebugPrintFn = (message: string) => void;
