/*
 * Checks the mapping from online flag and link type to a connection kind, then the browser monitor
 * that relies on it. Monitor tests pass a window built by makeWindow through the options, so no
 * real request or page event is involved. Change tests set the navigator or connection fields
 * first and dispatch afterwards, because the monitor reads the state anew on each event. Lookup
 * tests script the window's fetch and inspect what it was called with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createBrowserConnectivity } from './browser';
import { connectionKindOf } from './connectionKind';
import type { ConnectionKind } from './types';

class FakeNetworkInformation extends EventTarget {
  type: string | undefined = 'wifi';
}

/**
 * Returns the same navigator and connection objects the window holds, so changing their fields
 * changes what the monitor reads next.
 */
function makeWindow(fetchImpl: typeof fetch = vi.fn<typeof fetch>()) {
  const connection = new FakeNetworkInformation();
  const navigator = { onLine: true, connection };
  const target = new EventTarget();
  // Assigning onto the EventTarget, rather than spreading it, keeps its inherited addEventListener
  // and dispatchEvent working.
  const win = Object.assign(target, {
    navigator,
    fetch: fetchImpl,
    location: { href: 'http://127.0.0.1:4173/app/', origin: 'http://127.0.0.1:4173' },
  });
  return { win: win as unknown as Window, navigator, connection, target };
}

// Runs even when the time-limit test fails midway, so its fake timers never reach a later test.
afterEach(() => {
  vi.useRealTimers();
});

describe('connectionKindOf', () => {
  it.each<[boolean, string | undefined, ConnectionKind]>([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'wimax', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'none', 'none'],
    [true, 'mixed', 'other'],
    [true, 'other', 'other'],
    // Desktop browsers: online, link type not told.
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
  ])('online %s, type %s → %s', (online, type, expected) => {
    expect(connectionKindOf(online, type)).toBe(expected);
  });
});

describe('browser connectivity', () => {
  it('reports each change once, whichever events announce it, until cancelled', async () => {
    const { win, navigator, connection, target } = makeWindow();
    const connectivity = createBrowserConnectivity({ window: win });
    const seen: ConnectionKind[] = [];
    const subscription = connectivity.onChange((kind) => seen.push(kind));

    navigator.onLine = false;
    // The offline event reads "none" against the starting "wifi" and is reported; the change event
    // then reads "none" again and is dropped.
    target.dispatchEvent(new Event('offline'));
    connection.dispatchEvent(new Event('change'));
    navigator.onLine = true;
    // Set before the online event: otherwise that event would read "wifi" first and the list would
    // gain a third entry.
    connection.type = 'cellular';
    target.dispatchEvent(new Event('online'));
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['none', 'mobile']);
    expect(await connectivity.current()).toBe('mobile');

    subscription.cancel();
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['none', 'mobile']);
  });

  it('looks a host up with a request: any answer is true, a failure or time-out false', async () => {
    const fetchMock = vi
      .fn<typeof fetch>()
      .mockResolvedValueOnce(new Response(null, { status: 404 }));
    const { win } = makeWindow(fetchMock);
    const connectivity = createBrowserConnectivity({ window: win });
    expect(await connectivity.lookupHost('example.com')).toBe(true);
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://example.com/');
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ method: 'HEAD', mode: 'no-cors' });

    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await connectivity.lookupHost('example.com')).toBe(false);
  });

  it('gives up a lookup at its time limit', async () => {
    vi.useFakeTimers();
    // Never answers by itself and rejects only on abort, so the lookup can end only through its
    // timer.
    const fetchMock = vi.fn<typeof fetch>(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => {
            reject(init.signal?.reason as Error);
          });
        }),
    );
    const { win } = makeWindow(fetchMock);
    const connectivity = createBrowserConnectivity({ window: win, lookupTimeoutMs: 1000 });
    const answer = connectivity.lookupHost('example.com');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await answer).toBe(false);
  });

  it('requests the configured reachability address instead, same-origin', async () => {
    const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(new Response(null));
    const { win } = makeWindow(fetchMock);
    const connectivity = createBrowserConnectivity({
      window: win,
      reachabilityUrl: '/favicon.ico',
    });
    expect(await connectivity.lookupHost('example.com')).toBe(true);
    // The address reaches fetch as configured; it is resolved against the window's location only
    // to compare origins, which match here.
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/favicon.ico');
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ mode: 'same-origin' });
  });
});
