import { createHmac } from 'node:crypto';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { settings } from '../src/config/settings';
import {
  interstitialAd,
  moveUntilInterstitial,
  openDashboard,
  waitForDashboardAds,
} from './support/appMoves';
import { setUpAppSession } from './support/appSession';
import { statsHost } from './support/browser';

const app = setUpAppSession();

/** The app's key at the statistics endpoint, as the builder platform issued it. */
const appKey = '2a6c9e0b-7d14-4e3f-8b5a-0c9d1e7f6a24';

/**
 * The report signature, worked out here on its own: HMAC-SHA1 under the UTF-8 bytes of the
 * key's hex text, Base64 with "-" and "_" for "+" and "/", no "=", URI-encoded, lower case.
 */
function expectedSignature(message: string): string {
  const digest = createHmac('sha1', Buffer.from(settings.statsSigningKey, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64');
  const urlSafe = digest.replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
  return encodeURIComponent(urlSafe).toLowerCase();
}

/** The query of a request as written on the wire: its keys in order with their raw values. */
function rawQuery(url: URL): [string, string][] {
  return url.search
    .slice(1)
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return [pair.slice(0, at), pair.slice(at + 1)];
    });
}

/** Plays the page going to the background and back, as the phone's app switcher does. */
async function pauseAndResume(page: Page): Promise<void> {
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState): void => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
}

describe('builder statistics in Chromium', () => {
  it('pings at start with every key in order, and again with the foreground flag on return', async () => {
    const before = Date.now();
    const { page, statsRequests } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    await expect.poll(() => statsRequests.length).toBe(1);
    const after = Date.now();

    const ping = statsRequests[0];
    expect(ping?.protocol).toBe('https:');
    expect(ping?.host).toBe(statsHost);
    expect(ping?.pathname).toBe('/v3/ping/');
    const query = ping === undefined ? [] : rawQuery(ping);
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
    ]);
    const cacheBuster = query[4]?.[1] ?? '';
    expect(cacheBuster).toMatch(/^\d{13}$/);
    expect(Number(cacheBuster)).toBeGreaterThanOrEqual(before);
    expect(Number(cacheBuster)).toBeLessThanOrEqual(after);

    await pauseAndResume(page);
    await expect.poll(() => statsRequests.length).toBe(2);
    const again = statsRequests[1] === undefined ? [] : rawQuery(statsRequests[1]);
    expect(again.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(again.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '0'],
      ['f', '1'],
    ]);
    expect(Number(again[4]?.[1])).toBeGreaterThanOrEqual(Number(cacheBuster));
  });

  it('sends one signed report for an interstitial impression', async () => {
    const { page, statsRequests } = await app.openPhone({
      returningUser: true,
      interstitials: true,
    });
    await openDashboard(page, app.url);
    await waitForDashboardAds(page);
    const reports = (): URL[] => statsRequests.filter((url) => url.pathname === '/v3/event/');
    expect(reports()).toEqual([]);

    const before = Date.now();
    await moveUntilInterstitial(page);
    await expect.poll(() => reports().length).toBe(1);
    const after = Date.now();

    const report = reports()[0];
    expect(report?.protocol).toBe('https:');
    expect(report?.host).toBe(statsHost);
    const query = report === undefined ? [] : rawQuery(report);
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
    ]);
    const time = query[4]?.[1] ?? '';
    expect(time).toMatch(/^\d{13}$/);
    expect(Number(time)).toBeGreaterThanOrEqual(before);
    expect(Number(time)).toBeLessThanOrEqual(after);
    const signature = query[5]?.[1] ?? '';
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    // Compared as booleans, so that a failure never prints a value made with the secret.
    expect(signature === expectedSignature(`${appKey}:${time}:admob:i`)).toBe(true);

    // Closing the ad sends nothing further.
    await interstitialAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => interstitialAd(page).count()).toBe(0);
    expect(reports()).toHaveLength(1);
  });
});
