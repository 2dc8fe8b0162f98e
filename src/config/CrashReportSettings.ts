/** The crash reporter's user id (a numeric text) and project DSN. Never logged. */
export class CrashReportSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}
