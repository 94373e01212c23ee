import type { CrashEvent, CrashHint } from '../platform/crashReports/types';

/** Tags an error event with its text hint as "activity"; other events pass unchanged. */
export function tagEventWithActivity<E extends CrashEvent>(
  event: E,
  hint: CrashHint | undefined,
): E {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}
