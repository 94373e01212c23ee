/*
 * Checks in a real browser that the keyboard respects what is on screen: Tab must skip a closed
 * search field, and Escape must dismiss the welcome notice. Each test opens its own phone page
 * from the shared session, one as a returning user and one as a new user who has to answer the
 * consent form first.
 */
import { describe, expect, it } from 'vitest';

import { openDashboard } from './support/appMoves';
import { setUpAppSession } from './support/appSession';

const app = setUpAppSession();

describe('the keyboard in Chromium at 400 × 800', () => {
  it('never tabs into the closed search field, and reaches it once the search is open', async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    await page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).click();
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await gallery.getByRole('button', { name: 'Search', exact: true }).waitFor();
    // True for the search container itself and for anything inside it; with nothing focused the
    // optional chain yields undefined, which counts as false.
    const inSearchBox = () =>
      page.evaluate(() => document.activeElement?.closest('[role="search"]') != null);
    // Round the page's few stops (back, search, the grid) several times.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      // Checked after each press, because a check after the loop would miss focus that only passed
      // through the field.
      expect(await inSearchBox()).toBe(false);
    }

    await gallery.getByRole('button', { name: 'Search', exact: true }).click();
    const field = gallery.getByRole('textbox', { name: 'Search' });
    // No Tab is pressed here: opening the search has to move the focus by itself.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  });

  it('closes the welcome notice on Escape, as the back key does', async () => {
    const { page } = await app.openPhone();
    await page.goto(app.url);
    const consent = page.getByRole('dialog', { name: 'Ad consent (test form)' });
    await consent.getByRole('button', { name: 'Consent', exact: true }).click();
    const welcome = page.getByRole('dialog').filter({ hasText: 'Welcome' });
    await welcome.waitFor();
    await page.keyboard.press('Escape');
    await welcome.waitFor({ state: 'detached' });
    expect(await page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
  });
});
