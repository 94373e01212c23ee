/*
 * Checks that value equality and hashing agree. A table of pairs runs through both functions,
 * covering primitives, collections, records and plain objects, and a separate test checks that
 * differing records get different hashes. Two small record classes supply the value-equal members.
 */
import { describe, expect, it } from 'vitest';

import { valueEquals, valueHash, ValueRecord } from './equality';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  protected get equalityFields(): readonly unknown[] {
    return [this.x, this.tags];
  }
}

/**
 * Adds no field, so a pair with equal fields differs by constructor alone and must still compare
 * unequal.
 */
class OtherPoint extends Point {}

describe('valueEquals and valueHash', () => {
  const shared = {};
  it.each([
    ['equal numbers', 1, 1, true],
    ['NaN equals itself', NaN, NaN, true],
    ['different texts', 'a', 'b', false],
    ['lists by content', [1, [2, 3]], [1, [2, 3]], true],
    ['lists of other length', [1, 2], [1, 2, 3], false],
    ['maps by content', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    [
      'maps with the same entries in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      true,
    ],
    [
      'maps with value-equal record keys',
      new Map([[new Point(1, []), 'v']]),
      new Map([[new Point(1, []), 'v']]),
      true,
    ],
    ['sets by content', new Set([1, 2]), new Set([2, 1]), true],
    [
      'sets of value-equal records',
      new Set([new Point(1, ['a']), [2]]),
      new Set([[2], new Point(1, ['a'])]),
      true,
    ],
    [
      'sets with one member of other value',
      new Set([new Point(1, [])]),
      new Set([new Point(2, [])]),
      false,
    ],
    ['plain objects by identity', {}, {}, false],
    ['the same plain object', shared, shared, true],
    ['records by fields', new Point(1, ['a']), new Point(1, ['a']), true],
    ['records with one other list element', new Point(1, ['a']), new Point(1, ['b']), false],
    ['records of another kind', new Point(1, []), new OtherPoint(1, []), false],
    ['records nested in lists', [new Point(2, [])], [new Point(2, [])], true],
    ['undefined against null', undefined, null, false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // The left operand picks the comparison rule, so the swapped call can take another branch and
    // has to agree.
    expect(valueEquals(b, a)).toBe(equal);
    // Unequal values may share a hash, as undefined and null both give 0, so only equal pairs are
    // checked.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('spreads hashes of records that differ', () => {
    const hashes = new Set(Array.from({ length: 50 }, (_, i) => new Point(i, ['x']).hashCode()));
    // Only `x` varies, and it enters the hash times 31: records 0 and 1 lie 31 apart, so 50
    // records cannot collide within 32 bits.
    expect(hashes.size).toBe(50);
  });
});
