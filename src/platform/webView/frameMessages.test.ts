/*
 * Feeds raw values to the reader of frame messages and compares what comes out. A wrong value
 * falls back where the message can still be used: a gesture other than true becomes false, and a
 * distance that is negative or not a number becomes 0. Where no fallback exists, as with an
 * address, a key or a storage area, the whole message is dropped as undefined.
 */
import { describe, expect, it } from 'vitest';

import { readFrameMessage } from './frameMessages';

describe('readFrameMessage', () => {
  // The columns are the test's title, the raw input and the expected result, where undefined means
  // rejected. Both values are typed unknown, so malformed input needs no casts.
  it.each<[string, unknown, unknown]>([
    [
      'a navigation a tap asked for',
      { kind: 'navigate', url: 'x.html', gesture: true },
      { kind: 'navigate', url: 'x.html', gesture: true },
    ],
    [
      'a navigation with a gesture of no boolean, as none',
      { kind: 'navigate', url: 'x.html', gesture: 'yes' },
      { kind: 'navigate', url: 'x.html', gesture: false },
    ],
    ['a pull', { kind: 'pull', distance: 30 }, { kind: 'pull', distance: 30 }],
    ['a release', { kind: 'release', distance: 80 }, { kind: 'release', distance: 80 }],
    ['a pull upwards, as none', { kind: 'pull', distance: -5 }, { kind: 'pull', distance: 0 }],
    ['a pull of no number', { kind: 'pull', distance: Number.NaN }, { kind: 'pull', distance: 0 }],
    // Only the fields a message needs are taken, whatever else a page puts on the channel.
    [
      'a navigation with more fields',
      { kind: 'navigate', url: 'x.html', reload: true },
      { kind: 'navigate', url: 'x.html', gesture: false },
    ],
    ['a move the page made itself', { kind: 'moved', url: 'x' }, { kind: 'moved' }],
    [
      'a stored item',
      { kind: 'storageSet', area: 'local', key: 'k', value: 'v' },
      { kind: 'storageSet', area: 'local', key: 'k', value: 'v' },
    ],
    [
      'a removed item',
      { kind: 'storageSet', area: 'session', key: 'k', value: null },
      { kind: 'storageSet', area: 'session', key: 'k', value: null },
    ],
    [
      'a cleared area',
      { kind: 'storageClear', area: 'local' },
      { kind: 'storageClear', area: 'local' },
    ],
    [
      'an item of another area',
      { kind: 'storageSet', area: 'app', key: 'k', value: 'v' },
      undefined,
    ],
    ['an item of no text', { kind: 'storageSet', area: 'local', key: 'k', value: 1 }, undefined],
    ['a navigation without an address', { kind: 'navigate', url: 3 }, undefined],
    ['a message of another kind', { kind: 'eval', code: 'x' }, undefined],
    ['plain text', 'navigate', undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_name, data, message) => {
    // An extra field with a value makes toEqual fail, so the row with reload: true shows that
    // fields are picked one by one.
    expect(readFrameMessage(data)).toEqual(message);
  });
});
