/** Where failures caught in views (a menu operation, a search) go; the app points it at the crash reporter. */
let reporter: (error: unknown) => void = (error) => console.error(error);

export function setViewErrorReporter(report: (error: unknown) => void): void {
  reporter = report;
}

export function reportViewError(error: unknown): void {
  reporter(error);
}
