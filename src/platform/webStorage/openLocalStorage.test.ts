/*
 * Checks both outcomes of opening the store: the page's own storage when it can be read, and a
 * working in-memory one, with a logged notice, when reading it throws.
 */
import { describe, expect, it } from 'vitest';

import { createBrowserPreferences } from '../preferences/browser';
import { openLocalStorage } from './openLocalStorage';

/** A page whose browser refuses site data: reading `localStorage` itself throws. */
const blockedPage = {
  get localStorage(): Storage {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  },
};

describe('openLocalStorage', () => {
  it('answers the page storage where the browser allows it', () => {
    expect(openLocalStorage(window)).toBe(window.localStorage);
  });

  it('where the browser refuses it, keeps preferences in memory for the session', async () => {
    const lines: string[] = [];
    const storage = openLocalStorage(blockedPage, (line) => lines.push(line));
    const preferences = createBrowserPreferences(storage);
    await preferences.ready;
    await preferences.setBool('launchNoticeShown', true);
    expect(preferences.getBool('launchNoticeShown')).toBe(true);
    // The single entry shows that the preference went into the store handed to the preferences,
    // not elsewhere.
    expect(storage.length).toBe(1);
    // Comparing the whole array also fails on a second notice.
    expect(lines).toEqual([
      'Local storage is unavailable (SecurityError); settings last for this session',
    ]);
  });
});
