/*
 * Checks tagEventWithActivity through a table of event, hint and expected event: a text hint sets
 * the activity tag, while a key-value hint or none changes nothing. A separate case covers the
 * fields outside the tags.
 */
import { describe, expect, it } from 'vitest';

import type { CrashEvent, CrashHint } from '../platform/crashReports/types';
import { tagEventWithActivity } from './tagEventWithActivity';

describe('tagEventWithActivity', () => {
  it.each<[string, CrashEvent, CrashHint | undefined, CrashEvent]>([
    [
      'adds the text hint to other tags',
      { tags: { a: '1' } },
      'Gallery',
      { tags: { a: '1', activity: 'Gallery' } },
    ],
    [
      'replaces an earlier activity tag',
      { tags: { activity: 'Old', b: 2 } },
      'New',
      { tags: { activity: 'New', b: 2 } },
    ],
    [
      'gives an untagged event only the activity tag',
      {},
      'Dashboard',
      { tags: { activity: 'Dashboard' } },
    ],
    [
      'leaves an event with a key-value hint unchanged',
      { tags: { a: '1' } },
      { exception: 'Error when navigating to X' },
      { tags: { a: '1' } },
    ],
    ['leaves an event without a hint unchanged', {}, undefined, {}],
  ])('%s', (_, event, hint, expected) => {
    // The strict comparison counts a key holding undefined as a difference, so the event without a
    // hint must come back as {} and not as { tags: undefined }.
    expect(tagEventWithActivity(event, hint)).toStrictEqual(expected);
  });

  it('keeps the rest of the event', () => {
    const event = { event_id: 'e1', message: 'm', tags: { x: 'y' } };
    expect(tagEventWithActivity(event, 'A')).toEqual({
      event_id: 'e1',
      message: 'm',
      tags: { x: 'y', activity: 'A' },
    });
  });
});
