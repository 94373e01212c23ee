/*
 * Runs the browser host's "deleteTCString" against the page's localStorage with a fixed clock, and
 * checks that an unregistered method rejects.
 */
import { describe, expect, it } from 'vitest';

import { tcStringKey, tcStringSavedKey } from '../consent/consentStorage';
import { createBrowserNativeHost, tcStringMaxAgeMs } from './browser';
import { MissingPluginError } from './types';

describe('the browser native host', () => {
  it.each([
    ['no consent string', undefined, false, false],
    ['a recent consent string', 1000, false, true],
    ['an outdated consent string', tcStringMaxAgeMs + 1000, true, false],
  ])('"deleteTCString" with %s', async (_case, ageMs, answer, kept) => {
    // The limit is 390 days, 33,696,000,000 ms, so the outdated row is saved at 1,966,303,999,000,
    // one second too old, and is removed.
    const now = 2000000000000;
    localStorage.clear();
    // Without an age neither key is written, so the answer is false because there is nothing to
    // drop.
    if (ageMs !== undefined) {
      localStorage.setItem(tcStringKey, 'TC');
      localStorage.setItem(tcStringSavedKey, String(now - ageMs));
    }
    const channel = createBrowserNativeHost(localStorage, () => now).channel('ump_outdate');
    expect(await channel.invokeMethod('deleteTCString')).toBe(answer);
    expect(localStorage.getItem(tcStringKey) !== null).toBe(kept);
  });

  it('fails on a method it does not have', async () => {
    const channel = createBrowserNativeHost(localStorage).channel('ump_outdate');
    await expect(channel.invokeMethod('other')).rejects.toBeInstanceOf(MissingPluginError);
  });
});
