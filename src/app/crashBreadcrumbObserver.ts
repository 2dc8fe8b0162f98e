import type { NavigatorObserver } from "../navigation/NavigatorObserver";
import type { CrashReporter } from "../platform/crashReporter/types";

/** The crash reporter's navigator observer: every move becomes a breadcrumb of later reports. */
export function crashBreadcrumbObserver(crashReporter: CrashReporter): NavigatorObserver {
  let current: string | undefined;
  const moveTo = (name: string | undefined) => {
    crashReporter.navigationBreadcrumb(current, name);
    current = name;
  };
  return {
    didPush: (name) => moveTo(name),
    didPop: (nameNowOnTop) => moveTo(nameNowOnTop),
  };
}
