// The parts of the SDK the reporter uses, named so that its lazily loaded chunk keeps only these.
export {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  consoleIntegration,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setTag,
  setUser,
} from "@sentry/react";
