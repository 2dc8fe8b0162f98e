import type { CrashEvent } from "../../platform/crashReporter/types";

/**
 * The before-send hook: a text hint becomes the event's "activity" tag. It never drops an event.
 * An existing tag map is edited in place (the reporter hands the hook an event of its own).
 */
export function tagCrashEventWithActivity<E extends CrashEvent>(event: E, hint?: unknown): E {
  if (typeof hint !== "string") return event;
  if (event.tags !== undefined) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}
