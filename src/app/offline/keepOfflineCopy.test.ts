/*
 * Runs the offline upkeep against a call-counting fake, with worker takeovers fired by hand.
 */
import { describe, expect, it } from 'vitest';

import { FakeOfflineData } from '../../platform/offlineData/fake';
import { keepOfflineCopy } from './keepOfflineCopy';

describe('keepOfflineCopy', () => {
  it('asks once to keep the data, and for upkeep at the start and at each new worker', () => {
    const offline = new FakeOfflineData();
    keepOfflineCopy(offline);
    // Nothing is awaited, so both requests must go out synchronously.
    expect([offline.keepCalls, offline.upkeepCalls]).toEqual([1, 1]);
    offline.takeOver();
    offline.takeOver();
    // One upkeep at the start plus two takeovers makes 3.
    expect([offline.keepCalls, offline.upkeepCalls]).toEqual([1, 3]);
  });
});
