/**
 * The crash reporter's user id (a numeric text), project DSN and the share of errors it sends
 * (0 to 1). Never logged.
 */
export class CrashReportSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string,
    readonly sampleRate: number,
  ) {}
}
