/*
 * Checks that the gate runs a move only for a tapped request from the top page, and one at a time.
 * Each move adds its name to a list, which shows afterwards which ones ran.
 */
import { describe, expect, it } from 'vitest';

import { PageMoveGate } from './PageMoveGate';

const asked = { hasGesture: true, isCurrent: true };

function pending(): { promise: Promise<void>; resolve: () => void } {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before the return.
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('PageMoveGate', () => {
  it.each([
    ['no tap stands behind it', { hasGesture: false, isCurrent: true }],
    ['the page is covered', { hasGesture: true, isCurrent: false }],
  ])('moves nothing when %s', async (_name, request) => {
    const moves: string[] = [];
    await new PageMoveGate().start(request, () => {
      moves.push('moved');
      return Promise.resolve();
    });
    expect(moves).toEqual([]);
  });

  it('moves once while a move is running, and again once it has settled, failed or not', async () => {
    const gate = new PageMoveGate();
    const first = pending();
    const moves: string[] = [];
    // Not awaited yet: the move settles only at `first.resolve()` below, so awaiting here would
    // hang.
    const running = gate.start(asked, () => {
      moves.push('first');
      return first.promise;
    });
    await gate.start(asked, () => {
      moves.push('second');
      return Promise.resolve();
    });
    expect(moves).toEqual(['first']);

    first.resolve();
    await running;
    // The gate passes the move's rejection on, hence the catch; the fourth move then runs because
    // the flag is cleared in a `finally`.
    await gate
      .start(asked, () => {
        moves.push('third');
        return Promise.reject(new Error('Could not launch tel:1'));
      })
      .catch(() => undefined);
    await gate.start(asked, () => {
      moves.push('fourth');
      return Promise.resolve();
    });
    expect(moves).toEqual(['first', 'third', 'fourth']);
  });
});
