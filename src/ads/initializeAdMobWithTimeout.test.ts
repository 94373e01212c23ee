/*
 * Runs the ad network's timed start against a fake network and checks the printed lines and the
 * answer. Each case keeps the promise first, moves the fake timers by hand and only then awaits
 * it, because the 3 s limit cannot pass until the test moves the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeAdNetwork } from '../platform/adNetwork/fake';
import { initializeAdMobWithTimeout } from './initializeAdMobWithTimeout';

const ready = { state: 'ready', description: 'Ready', latency: 1 } as const;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initializeAdMobWithTimeout', () => {
  it('prints the header before every adapter line, in the map order', async () => {
    const network = createFakeAdNetwork({
      adapters: [
        ['a.Adapter', ready],
        ['b.Adapter', { ...ready, description: 'Timeout' }],
        ['c.Adapter', ready],
      ],
    });
    const printed: string[] = [];
    const done = initializeAdMobWithTimeout(network, (line) => printed.push(line));
    await vi.advanceTimersByTimeAsync(0);
    expect(await done).toBe(true);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'a.Adapter::Ready',
      ':::Admob adapters:::',
      'b.Adapter::Timeout',
      ':::Admob adapters:::',
      'c.Adapter::Ready',
    ]);
  });

  it.each([
    ['a start slower than 3 s', { initDelayMs: 5000 }],
    ['a failing start', { initFails: true }],
  ])('answers true after %s and prints the timeout line', async (_case, script) => {
    const network = createFakeAdNetwork(script);
    const printed: string[] = [];
    const done = initializeAdMobWithTimeout(network, (line) => printed.push(line));
    // Exactly the 3000 ms limit: the start that needs 5000 ms loses the race here. The failing
    // start goes through the catch branch instead, which prints the same line, so both rows expect
    // one identical output.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await done).toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });
});
