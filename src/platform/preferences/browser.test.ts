/*
 * Exercises the preferences store over localStorage: values written by one store are read back by
 * another, and unreadable or foreign entries count as absent. Every store must finish loading
 * before its getters or setters are used, which one test checks by skipping that step.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { createBrowserPreferences, preferenceKeyPrefix } from './browser';

beforeEach(() => {
  // The tests share one localStorage, so entries left by one would be loaded by the next.
  localStorage.clear();
});

describe('browser preferences', () => {
  it('keeps each type across runs', async () => {
    const first = createBrowserPreferences();
    await first.ready;
    // False is stored rather than true so that a lost value, read as undefined, cannot pass for
    // it.
    await first.setBool('flag', false);
    await first.setInt('count', 3);
    await first.setText('name', 'a');
    await first.setTextList('names', ['x', 'y']);

    // A new store has its own empty memory view, so these values can only come from decoding what
    // was stored.
    const second = createBrowserPreferences();
    await second.load();
    expect([
      second.getBool('flag'),
      second.getInt('count'),
      second.getText('name'),
      second.getTextList('names'),
    ]).toEqual([false, 3, 'a', ['x', 'y']]);
  });

  // Each row stops at a different check in the decoder: parsing, the type switch, the value's own
  // type, and the test for an object.
  it.each([
    ['corrupt JSON', '{"t":"bool",'],
    ['an unknown type', '{"t":"date","v":1}'],
    ['a value of the wrong form', '{"t":"bool","v":"true"}'],
    ['a bare value', 'true'],
  ])('reads %s as absent', async (_, raw) => {
    localStorage.setItem(`${preferenceKeyPrefix}flag`, raw);
    const store = createBrowserPreferences();
    await store.ready;
    expect(store.getBool('flag')).toBeUndefined();
  });

  it('reads a value stored under another type as absent, and ignores foreign keys', async () => {
    localStorage.setItem('flag', '{"t":"bool","v":true}');
    const store = createBrowserPreferences();
    await store.ready;
    await store.setInt('count', 1);
    expect(store.getBool('flag')).toBeUndefined();
    expect(store.getText('count')).toBeUndefined();
  });

  it('refuses reads before it has loaded', () => {
    expect(() => createBrowserPreferences().getBool('flag')).toThrow(/before it has loaded/);
  });

  it('keeps the earlier value when a write fails', async () => {
    const store = createBrowserPreferences({
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        // The throw happens inside a promise callback, so it surfaces as a rejection and the
        // memory view is never updated.
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
      clear: () => undefined,
    });
    await store.ready;
    await expect(store.setText('name', 'b')).rejects.toThrow('full');
    expect(store.getText('name')).toBeUndefined();
  });
});
