/*
 * Compares bitapSearch with the Fuse library on random texts and patterns. One seeded generator
 * feeds the text, the place the pattern is cut from and its changes, so a run repeats exactly and
 * an added or removed draw shifts the later cases. Counters at the end make sure that both hits
 * and misses were compared.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';

import { bitapSearch } from './bitapSearch';
import { searchMatcherOptions } from './fuzzyMatcher';

/** A small seeded generator, so a failing case can be replayed. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // Masking to 31 bits and dividing by 2^31 keeps the result at or above 0 and below 1, so it
    // can be scaled to an index.
    state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
    return state / 0x80000000;
  };
}

function randomText(random: () => number, length: number): string {
  const letters = 'abcde ';
  return Array.from({ length }, () => letters.charAt(Math.floor(random() * letters.length))).join(
    '',
  );
}

/** A pattern taken from the text at a random place, with a few characters changed. */
function patternFrom(random: () => number, text: string, length: number): string {
  const start = Math.floor(random() * Math.max(1, text.length - length));
  // A text may be as short as 20 and a pattern as long as 31, so a short slice is padded with x.
  // Neither x nor z occurs in the texts, so those characters count as errors.
  const chars = text
    .slice(start, start + length)
    .padEnd(length, 'x')
    .split('');
  const changes = Math.floor(random() * 3);
  for (let i = 0; i < changes; i++) chars[Math.floor(random() * length)] = 'z';
  return chars.join('');
}

function libraryResult(text: string, pattern: string) {
  const [hit] = new Fuse([text], searchMatcherOptions).search(pattern);
  return hit === undefined ? { isMatch: false } : { isMatch: true, score: hit.score };
}

describe('bitapSearch', () => {
  it('answers what the library answers for every pattern length it handles right', () => {
    const random = seeded(20240917);
    let compared = 0;
    let matched = 0;
    for (let length = 1; length <= 31; length++) {
      for (let round = 0; round < 12; round++) {
        const text = randomText(random, 20 + Math.floor(random() * 60));
        const pattern = patternFrom(random, text, length);
        // The library scores an equal key 0, while bitapSearch turns a score of 0 into 0.001.
        if (pattern === text) continue;
        const ours = bitapSearch(text, pattern, searchMatcherOptions);
        const expected = libraryResult(text, pattern);
        expect({ length, text, pattern, ...expected }).toEqual({
          length,
          text,
          pattern,
          ...(ours.isMatch ? { isMatch: true, score: ours.score } : { isMatch: false }),
        });
        compared++;
        if (ours.isMatch) matched++;
      }
    }
    // The table must exercise both outcomes to mean anything.
    expect(compared).toBeGreaterThan(300);
    expect(matched).toBeGreaterThan(50);
    expect(compared - matched).toBeGreaterThan(50);
  });
});
