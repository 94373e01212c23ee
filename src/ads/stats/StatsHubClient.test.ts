/*
 * Tests the statistics client on fake timers, with a harness that records the HTTP requests and
 * printed lines and lets a test drive the lifecycle, the clock and the answers. Making the harness
 * with the endpoint enabled already starts a ping, so request counts and indexes include that one,
 * and tests call `settle` to let it finish before they go on. The groups follow the client's work:
 * sending pings, applying answers, repeating the ping, and reporting impressions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeStatsHarness, testAppKey } from '../../testing/adsFixtures';
import { rePingDelayMs } from './StatsHubClient';

function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams);
}

/** Lets the ping started without waiting run to its end. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs the pending promise steps but leaves the 30-minute re-ping unfired.
  await vi.advanceTimersByTimeAsync(0);
}

// The fake timers must be in place before a client is made, since its first ping ends by arming a
// re-ping with the global `setTimeout`.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StatsHubClient pings', () => {
  // The constructor makes the report client first, so that one has index 0 and the creation ping's
  // client has index 1.
  it('pings at creation over HTTPS to the host alone, with the launch flag', async () => {
    const { http, printed, registry, client } = makeStatsHarness();
    await settle();
    expect(registry.client).toBe(client);
    expect(http.urls).toEqual([
      `https://stats.example.test/v3/ping/?_v=3&a=${testAppKey}&l=1&f=0&_cb=1700000000000`,
    ]);
    expect(printed[0]).toBe(`Ping url -> ${http.urls[0]}`);
    // The ping's own client is closed after its request; the report client stays open.
    expect(http.closedClients).toEqual([1]);
  });

  it('sends "l" 0 and "f" 1 after a pause and resume, and "f" 0 on the next ping', async () => {
    const { http, lifecycle } = makeStatsHarness();
    await settle();
    // The pause sends nothing; it sets the foreground flag, which the ping of the next resume
    // takes and clears. The second resume has no pause before it, so its `f` is 0 again.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    lifecycle.emit('resumed');
    await settle();
    expect(http.urls.map((url) => [query(url).l, query(url).f])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('does nothing at all while the endpoint is disabled', async () => {
    const { http, lifecycle, client, printed } = makeStatsHarness({ enabled: false });
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await client.reportAdEvent();
    // Two whole periods pass to show that no re-ping was armed, as only the end of a ping arms
    // one.
    await vi.advanceTimersByTimeAsync(rePingDelayMs * 2);
    expect(http.requests).toEqual([]);
    expect(printed).toEqual([]);
    expect(client.hubAdsEnabled).toBe(true);
  });
});

describe('StatsHubClient answers', () => {
  // Each row gives the body, then the expected switch, interval and splash delays; 120000 is the
  // interval where no delay was applied. The range 5 to 5 leaves one possible value, and a minimum
  // without a maximum draws nothing. In the row with `5.0` the delay is refused as a non-integer,
  // so the `false` before it stays and the range 1 to 2 after it is never read.
  it.each([
    ['{"isEnabled": false}', false, 120000, []],
    ['{"interstitialDelay": 0}', true, 0, []],
    ['{"isEnabled": null, "interstitialDelay": 5000, "other": "x"}', true, 5000, []],
    ['{"splashDelayMin": 5, "splashDelayMax": 5}', true, 120000, [5]],
    ['{"splashDelayMin": 3}', true, 120000, []],
    // The first wrong value stops the keys after it; earlier ones stay applied.
    ['{"isEnabled": "true", "interstitialDelay": 0}', true, 120000, []],
    [
      '{"isEnabled": false, "interstitialDelay": 5.0, "splashDelayMin": 1, "splashDelayMax": 2}',
      false,
      120000,
      [],
    ],
    ['{"interstitialDelay": 0, "splashDelayMin": 9, "splashDelayMax": 2}', true, 0, []],
  ])('applies %s key by key', async (body, enabled, intervalMs, splash) => {
    const { client, target } = makeStatsHarness({ body });
    await settle();
    const delays: number[] = [];
    // Listening after the ping still works, because the stream keeps values until its listener
    // arrives.
    client.splashDelays.listen((value) => delays.push(value));
    expect([client.hubAdsEnabled, target.intervalMs, delays]).toEqual([
      enabled,
      intervalMs,
      splash,
    ]);
  });

  it('keeps "isEnabled" false through a later answer without it', async () => {
    const { client, http } = makeStatsHarness({ body: '{"isEnabled": false}' });
    await settle();
    // This answer has no "isEnabled", so the setter is not called and the first answer's `false`
    // stands.
    http.respondWith('{"interstitialDelay": 1}');
    await client.pingHub();
    expect(client.hubAdsEnabled).toBe(false);
  });

  it('prints the decoded answer', async () => {
    const { printed } = makeStatsHarness({
      body: '{"isEnabled": true, "interstitialDelay": 60000}',
    });
    await settle();
    // Index 0 holds the ping's address, so the answer is the second line printed.
    expect(printed[1]).toBe('{isEnabled: true, interstitialDelay: 60000}');
  });

  it.each([
    ['<html>502 Bad Gateway</html>', /FormatException/],
    ['[1, 2]', /not a JSON object/],
    ['{"isEnabled": true,}', /FormatException/],
  ])('prints a malformed answer %s and arms the re-ping all the same', async (body, error) => {
    const { printed, client, http } = makeStatsHarness({ body });
    await settle();
    // The error is caught inside `pingHub` and printed last; arming the re-ping comes after the
    // `catch`, so it happens on this path too.
    expect(printed.at(-1)).toMatch(error);
    expect(client.rePingPending).toBe(true);
    await vi.advanceTimersByTimeAsync(rePingDelayMs);
    expect(http.requests).toHaveLength(2);
  });

  it('prints a network failure and arms the re-ping', async () => {
    const { printed, client, http } = makeStatsHarness();
    http.answer = () => ({ error: new TypeError('Failed to fetch') });
    // The await must not throw: `pingHub` resolves even when the request fails.
    await client.pingHub();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    expect(client.rePingPending).toBe(true);
  });
});

describe('StatsHubClient re-ping', () => {
  it('pings again 30 minutes after each ping, and a pause cancels the pending one', async () => {
    const { http, lifecycle } = makeStatsHarness();
    await settle();
    // One millisecond short of the period nothing may be sent; the next millisecond fires the
    // timer.
    await vi.advanceTimersByTimeAsync(rePingDelayMs - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(rePingDelayMs * 3);
    expect(http.requests).toHaveLength(2);
  });

  it('keeps a single pending re-ping after two quick resumes', async () => {
    const { http, lifecycle } = makeStatsHarness();
    await settle();
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    await settle();
    // One ping from creation and one from each resume. Each ping cancels the pending timer before
    // arming its own, so a period later there is one more request, not three.
    expect(http.requests).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(rePingDelayMs);
    expect(http.requests).toHaveLength(4);
  });

  it('sends "f" 1 on a re-ping that fires in the background, then "f" 0 on return', async () => {
    const { http, lifecycle, client } = makeStatsHarness();
    await settle();
    let release: () => void = () => undefined;
    // Holds the answer back so that the pause can arrive while the ping is still in flight.
    http.answer = () =>
      new Promise((resolve) => {
        release = () => {
          resolve({ status: 200, body: '{}' });
        };
      });
    void client.pingHub();
    lifecycle.emit('paused');
    // The ping now ends after the pause, so it arms a re-ping that the pause could no longer
    // cancel.
    release();
    await settle();
    await vi.advanceTimersByTimeAsync(rePingDelayMs);
    http.respondWith('{}');
    lifecycle.emit('resumed');
    await settle();
    // Requests 0 and 1 are the creation ping and the held one. Request 2 is the background
    // re-ping, which takes the flag set by the pause, so the resume's request 3 finds it cleared.
    expect(http.urls.slice(2).map((url) => query(url).f)).toEqual(['1', '0']);
  });
});

describe('StatsHubClient reports', () => {
  it('sends a signed impression report on the long-lived client', async () => {
    const { client, http, printed, clock } = makeStatsHarness();
    await settle();
    clock.now = 1700000001234;
    await client.reportAdEvent();
    const report = http.requests.at(-1);
    expect(report?.clientIndex).toBe(0);
    const url = report?.url ?? '';
    expect(
      url.startsWith(
        `https://stats.example.test/v3/event/?_v=3&a=${testAppKey}&n=admob&e=i&t=1700000001234&_s=`,
      ),
    ).toBe(true);
    const signature = query(url)._s;
    // Signing the expected text with the client's own method checks what was signed, not the
    // algorithm.
    expect(signature).toBe(await client.signEventMessage(`${testAppKey}:1700000001234:admob:i`));
    expect(printed.at(-1)).toBe(`Report url -> ${url}`);
    expect(printed.join('\n')).not.toContain('9c4e1a7b');
  });

  it('signs the very time it sends, from one reading of a clock that moves on every read', async () => {
    const { client, http, clock } = makeStatsHarness();
    await settle();
    // The starting value is copied first, because the getter below replaces the property.
    const { now } = clock;
    let reads = 0;
    // Each read answers one more than the last, so signing one reading and sending another would
    // make the signatures differ.
    Object.defineProperty(clock, 'now', { get: () => now + reads++ });
    await client.reportAdEvent();
    const { t, _s } = query(http.urls.at(-1) ?? '');
    expect(_s).toBe(await client.signEventMessage(`${testAppKey}:${t ?? ''}:admob:i`));
  });
});
