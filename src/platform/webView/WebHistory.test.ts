/*
 * Checks the back-forward list through its public methods alone. Each case builds its own list, so
 * no position carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';

import { WebHistory } from './WebHistory';

function historyOf(...urls: string[]): WebHistory {
  const history = new WebHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebHistory', () => {
  it('is empty before the first load', () => {
    const history = new WebHistory();
    expect(history.current).toBeUndefined();
    expect(history.canGo(-1)).toBe(false);
    expect(history.canGo(0)).toBe(false);
  });

  it.each<[number, boolean]>([
    [-3, false],
    [-2, true],
    [-1, true],
    [0, true],
    [1, false],
    [0.5, false],
  ])('on the last of three entries, moving %d is possible: %s', (steps, possible) => {
    // Three pushes leave the index at 2, so -2 lands on 0 and is inside, while -3 lands on -1. A
    // step of 0.5 gives 2.5, which is within the bounds, so only the integer check refuses it.
    expect(historyOf('a', 'b', 'c').canGo(steps)).toBe(possible);
  });

  it('moves back and forward, and a new entry drops the ones ahead', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.go(-2)).toBe('a');
    expect(history.go(1)).toBe('b');
    history.push('d');
    expect(history.length).toBe(3);
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('b');
    // A refused move leaves the index alone, so the current entry is still 'b'.
    expect(history.go(5)).toBeUndefined();
    expect(history.current).toBe('b');
  });

  it('replaces the current entry in place', () => {
    const history = historyOf('a', 'b');
    history.replaceCurrent('b/');
    expect(history.length).toBe(2);
    expect(history.current).toBe('b/');
  });
});
