/** The platform's developer log: plain-text lines that are always written (unlike the debug print). */
export interface DevLog {
  log(message: string): void;
}
