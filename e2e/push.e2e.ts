/*
 * Plays the user opening a push notification whose payload holds a deep link, and follows the app
 * to the About page and back. The dashboard's route name is read first, so that the end can prove
 * the same page returned.
 */
import { describe, expect, it } from 'vitest';

import { setUpAppSession } from './support/appSession';

const app = setUpAppSession();

describe('opened push notifications in Chromium', () => {
  it('opens the About page for a deep link, and back returns to the dashboard', async () => {
    const { page, errors } = await app.openPhone();
    await page.goto(app.url);
    const dashboard = page.locator('[data-route-name]').first();
    await expect.poll(() => dashboard.isVisible()).toBe(true);
    const dashboardRoute = await dashboard.getAttribute('data-route-name');

    // The push stand-in's page hook plays the user opening a notification.
    await page.waitForFunction(() => window.__tessalyPush !== undefined);
    // The optional call does nothing while the hook is absent, so the wait above has to come
    // first.
    await page.evaluate(() => {
      window.__tessalyPush?.deliverOpened({ additionalData: { path: 'velmoraV3://about' } });
    });
    const about = page.locator('[data-route-name="/about"]');
    await expect.poll(() => about.isVisible()).toBe(true);
    expect(await about.getByText('About', { exact: true }).first().isVisible()).toBe(true);
    expect(await dashboard.isVisible()).toBe(false);

    await page.goBack({ waitUntil: 'commit' });
    // A count of 0 means the page has left the DOM, not just been hidden.
    await expect.poll(() => about.count()).toBe(0);
    expect(await dashboard.isVisible()).toBe(true);
    expect(await page.locator('[data-route-name]').count()).toBe(1);
    expect(await dashboard.getAttribute('data-route-name')).toBe(dashboardRoute);
    expect(page.url()).toBe(app.url);
    expect(errors).toEqual([]);
  });
});
