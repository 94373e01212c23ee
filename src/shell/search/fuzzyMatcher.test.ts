/*
 * Checks matchKeys, which scores a list of keys against a query and returns the hits with their
 * index, best first. The table covers queries up to 32 characters, scored by errors and position,
 * and longer ones, matched word by word at a flat 0.5. The remaining tests fix the order of hits
 * and the answer for an empty key list.
 */
import { describe, expect, it } from 'vitest';

import { matchKeys } from './fuzzyMatcher';

const pad = (n: number) => 'x'.repeat(n);
/** Exactly the longest pattern length. */
const word32 = 'abcdefghijklmnopqrstuvwxyz012345';

describe('matchKeys', () => {
  // For short queries the basic score is errors / length + position / 100, and 0.3 is the highest
  // that counts: abxd for abcd at position 5 gives 1/4 + 0.05 = 0.3, a hit, while axxd gives 2/4
  // and is dropped.
  it.each([
    ['a key equal to the query scores 0', 'Sunset', ['sunset'], [0]],
    ['a key that starts with the query scores 0.001', 'sun', ['sunset beach'], [0.001]],
    ['an exact occurrence at position p scores p/100', 'abc', [`${pad(14)}abc`], [0.14]],
    ['position 30 is still a hit', 'abc', [`${pad(30)}abc`], [0.3]],
    ['position 31 is no hit', 'abc', [`${pad(31)}abc`], []],
    ['an error adds errors / query length', 'abcd', ['abxd'], [0.25]],
    ['an error and a position add up', 'abcd', [`${pad(5)}abxd`], [0.3]],
    ['too many errors is no hit', 'abcd', ['axxd'], []],
    ['31 characters are searched approximately', word32.slice(0, 31), [`${word32}!`], [0.001]],
    ['32 characters: equal key', word32, [word32.toUpperCase()], [0]],
    ['32 characters: prefix', word32, [`${word32} more`], [0.001]],
    // Long patterns can afford one error a place earlier, and the library then reports the
    // score it computed last; 32 characters behave as 31 do.
    [
      '31 characters: exact at position 5',
      word32.slice(0, 31),
      [`${pad(5)}${word32.slice(0, 31)}`],
      [1 / 31 + 0.04],
    ],
    ['32 characters: exact at position 5', word32, [`${pad(5)}${word32}`], [1 / 32 + 0.04]],
    ['32 characters: one error', word32, [`${word32.slice(0, 31)}9`], [1 / 32]],
    [
      'more than 32 characters: any key holding a word scores 0.5',
      `${pad(30)} gallery`,
      ['photo gallery', 'nothing here', `${pad(80)}gallery`],
      [0.5, 0.5],
    ],
    [
      'more than 32 characters: special characters are matched literally',
      `${pad(30)} a.c (x)`,
      ['abc', 'a.c', 'q(x)'],
      [0.5, 0.5],
    ],
  ])('%s', (_name, query, keys, scores) => {
    // Sums such as 1/4 + 0.05 can carry floating-point noise, so both sides are rounded to ten
    // decimals.
    const rounded = (score: number) => Math.round(score * 1e10) / 1e10;
    expect(matchKeys(query, keys).map((hit) => rounded(hit.score))).toEqual(scores.map(rounded));
  });

  it('orders hits by score, equal scores in key order', () => {
    const keys = [`${pad(20)}abc`, 'abc tail', 'zz abc', 'abc', 'abc more', `${pad(40)}abc`];
    // The scores in key order are 0.2, 0.001, 0.03, 0 and 0.001; the last key, at 0.4, is no hit.
    expect(matchKeys('abc', keys).map((hit) => hit.index)).toEqual([3, 1, 4, 2, 0]);
  });

  it('orders long-query hits in key order', () => {
    // At 37 characters the query is matched by words; each hit scores 0.5, so the tie leaves key
    // order, not word order.
    const query = `first second third fourth fifth sixth`;
    expect(matchKeys(query, ['sixth', 'none', 'first', 'third']).map((hit) => hit.index)).toEqual([
      0, 2, 3,
    ]);
  });

  it('answers nothing for no keys', () => {
    expect(matchKeys('abc', [])).toEqual([]);
  });
});
