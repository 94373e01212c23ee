/*
 * Feeds raw channel data to the reader and compares what comes out: well-formed messages pass, odd
 * distances become 0, and other shapes give undefined.
 */
import { describe, expect, it } from 'vitest';

import { readFrameMessage } from './frameMessages';

describe('readFrameMessage', () => {
  it.each<[string, unknown, unknown]>([
    ['a navigation', { kind: 'navigate', url: 'x.html' }, { kind: 'navigate', url: 'x.html' }],
    ['a pull', { kind: 'pull', distance: 30 }, { kind: 'pull', distance: 30 }],
    ['a release', { kind: 'release', distance: 80 }, { kind: 'release', distance: 80 }],
    ['a pull upwards, as none', { kind: 'pull', distance: -5 }, { kind: 'pull', distance: 0 }],
    ['a pull of no number', { kind: 'pull', distance: Number.NaN }, { kind: 'pull', distance: 0 }],
    // Only the fields a message needs are taken, whatever else a page puts on the channel.
    [
      'a navigation with more fields',
      { kind: 'navigate', url: 'x.html', reload: true },
      { kind: 'navigate', url: 'x.html' },
    ],
    ['a navigation without an address', { kind: 'navigate', url: 3 }, undefined],
    ['a message of another kind', { kind: 'eval', code: 'x' }, undefined],
    ['plain text', 'navigate', undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_name, data, message) => {
    // A leftover `reload: true` would fail this comparison, so the result has to be a new object.
    // NaN needs the reader's finite check, since `Math.max(0, NaN)` is still NaN.
    expect(readFrameMessage(data)).toEqual(message);
  });
});
