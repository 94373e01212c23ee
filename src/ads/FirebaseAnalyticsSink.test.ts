/*
 * Checks how the analytics sink settles its switch from a store that loads asynchronously. The
 * cases build a sink over a fake store, wait for the load to end, then read the switch.
 */
import { describe, expect, it } from 'vitest';

import { createFakePreferences } from '../platform/preferences/fake';
import type { PreferenceValue } from '../platform/preferences/types';
import { FirebaseAnalyticsSink } from './FirebaseAnalyticsSink';

const handle = { appName: '[DEFAULT]' };

/**
 * The sink must be on before the load. It subscribed to `ready` first, so its callback has run
 * once this await resumes; the catch lets a failed load pass.
 */
async function sinkWith(initial: Record<string, PreferenceValue>, loadError?: Error) {
  const preferences = createFakePreferences({ initial, ...(loadError ? { loadError } : {}) });
  const sink = new FirebaseAnalyticsSink(handle, preferences);
  expect(sink.enabled).toBe(true);
  await preferences.ready.catch(() => undefined);
  return sink;
}

describe('FirebaseAnalyticsSink', () => {
  // A stored bool false switches the sink off; the text 'false' does not count as a bool.
  it.each<[string, Record<string, PreferenceValue>, Error | undefined, boolean]>([
    ['no stored value', {}, undefined, true],
    [
      'a stored false',
      { FIREBASE_ANALYTICS_ENABLED: { type: 'bool', value: false } },
      undefined,
      false,
    ],
    [
      'a value of another type',
      { FIREBASE_ANALYTICS_ENABLED: { type: 'text', value: 'false' } },
      undefined,
      true,
    ],
    [
      'a store that cannot load',
      { FIREBASE_ANALYTICS_ENABLED: { type: 'bool', value: false } },
      new Error('x'),
      true,
    ],
  ])('with %s is enabled: %s', async (_, initial, loadError, expected) => {
    expect((await sinkWith(initial, loadError)).enabled).toBe(expected);
  });

  it('takes over no move', async () => {
    const sink = await sinkWith({ FIREBASE_ANALYTICS_ENABLED: { type: 'bool', value: false } });
    await expect(sink.interceptNavigation()).resolves.toBe(false);
  });
});
