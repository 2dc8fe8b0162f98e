import { createContext, useContext, type ReactNode } from "react";

/** Where failures caught in views (a menu operation, a frame's after-frame check, a search) go. */
export type ViewErrorReporter = (error: unknown) => void;

const printError: ViewErrorReporter = (error) => console.error(error);

const ViewErrorReporterContext = createContext<ViewErrorReporter>(printError);

/** Points the views' failures below at the app's reporter (the crash reporter). */
export function ViewErrorReporterProvider({
  report,
  children,
}: {
  readonly report: ViewErrorReporter;
  readonly children?: ReactNode;
}): ReactNode {
  return <ViewErrorReporterContext value={report}>{children}</ViewErrorReporterContext>;
}

/** The reporter provided above; without one, failures are printed. */
export function useViewErrorReporter(): ViewErrorReporter {
  return useContext(ViewErrorReporterContext);
}
