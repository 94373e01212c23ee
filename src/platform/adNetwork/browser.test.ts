/*
 * Checks how script options kept in local storage, or sent through a hook on the window, shape the
 * network the browser gets. Stored options are filtered first and then laid over the defaults, and
 * the hook later changes the same running script. Storage, hook and clock are page-wide, so they
 * are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { defaultAdNetworkScript } from './adNetworkScript';
import { createBrowserAdNetwork } from './browser';
import {
  adNetworkScriptStorageKey,
  parseStoredAdNetworkScript,
  readStoredAdNetworkScript,
} from './storedAdNetworkScript';

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  delete window.__tessalyAdNetwork;
});

const unit = 'ca-app-pub-0000000000000000/1111111111';

describe('the stored ad network script', () => {
  // A bare code applies to all three formats, while an object keyed by format leaves the formats
  // it does not name filled. A code 3 without a message gets the text "No fill."
  it.each([
    ['one failure for every format', { code: 3 }, [noFillOf(3), noFillOf(3), noFillOf(3)]],
    [
      'a failure for natives only',
      { native: { code: 2, message: 'Offline.' } },
      ['fill', 'fill', { code: 2, message: 'Offline.' }],
    ],
    ['"fill"', 'fill', ['fill', 'fill', 'fill']],
  ])('reads %s', (_name, fill, expected) => {
    const script = readStoredAdNetworkScript({ fill });
    const rule = script.fill;
    expect(rule).toBeDefined();
    expect([rule?.('banner', unit), rule?.('interstitial', unit), rule?.('native', unit)]).toEqual(
      expected,
    );
  });

  it('keeps only well-typed options and drops everything else', () => {
    expect(
      readStoredAdNetworkScript({
        initDelayMs: -1,
        loadDelayMs: 'soon',
        initFails: 'yes',
        showFails: true,
        impressions: false,
        fill: { code: 1.5 },
        mediationAdapterClassName: null,
        run: 'alert(1)',
      }),
    ).toEqual({ showFails: true, impressions: false, mediationAdapterClassName: undefined });
  });

  // Null is what local storage returns for an absent key. The last three texts are valid JSON but
  // not plain objects, so they yield no options either.
  it.each([null, '', '{', '[1]', '"fill"', 'null'])('gives no options for %j', (text) => {
    expect(parseStoredAdNetworkScript(text)).toEqual({});
  });
});

describe('the browser ad network', () => {
  it('starts from the script stored in the page and the defaults for the rest', () => {
    localStorage.setItem(
      adNetworkScriptStorageKey,
      JSON.stringify({ loadDelayMs: 5, fill: { native: { code: 3 } } }),
    );
    const network = createBrowserAdNetwork();
    expect(network.script.loadDelayMs).toBe(5);
    expect(network.script.initDelayMs).toBe(defaultAdNetworkScript.initDelayMs);
    expect(network.script.fill('native', unit)).toEqual(noFillOf(3));
    expect(network.script.fill('banner', unit)).toBe('fill');
  });

  it.each([
    ['by default', 0, undefined],
    ['when a stored script delays it', 250, 250],
  ])('starts %s after %i ms', async (_case, delayMs, storedDelayMs) => {
    // The clock is faked before initialize is called, so that its timer is created on the fake
    // clock.
    vi.useFakeTimers();
    if (storedDelayMs !== undefined) {
      localStorage.setItem(
        adNetworkScriptStorageKey,
        JSON.stringify({ initDelayMs: storedDelayMs }),
      );
    }
    let started = false;
    void createBrowserAdNetwork()
      .initialize()
      .then(() => {
        started = true;
      });
    // For 250 ms the clock stops at 249 to show the start is still pending, then moves 1 more. For
    // 0 ms, advancing by 0 is enough to fire the timer.
    if (delayMs > 0) {
      await vi.advanceTimersByTimeAsync(delayMs - 1);
      expect(started).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(delayMs === 0 ? 0 : 1);
    expect(started).toBe(true);
  });

  it('changes the running network through the page hook', () => {
    const network = createBrowserAdNetwork({ script: { loadDelayMs: 0 } });
    // The update touches only the options it names, so the load delay of 0 survives. Code 0 comes
    // without a message and gets a generated text that includes the code.
    window.__tessalyAdNetwork?.update({ fill: { interstitial: { code: 0 } }, showFails: true });
    expect(network.script.fill('interstitial', unit)).toEqual({
      code: 0,
      message: 'Scripted load failure (code 0).',
    });
    expect(network.script.showFails).toBe(true);
    expect(network.script.loadDelayMs).toBe(0);
  });
});

/**
 * A function declaration is hoisted, so the case tables above can call it.
 */
function noFillOf(code: number) {
  return { code, message: 'No fill.' };
}
