import type { CrashEvent } from '#/platform/crashReporter/crashReporter';

/**
 * Tags a report with the "activity" it came from when the hint is a text;
 * any other hint leaves it as it is. Never drops a report.
 */
export function beforeSendHook(event: CrashEvent, hint?: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags = { ...event.tags, activity: hint };
  return event;
}
