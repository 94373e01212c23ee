import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { offlinePackIds, openDashboard, pagesEntered, routeStack } from './support/appMoves';
import { setUpAppSession } from './support/appSession';

const app = setUpAppSession();

/** Requests to other hosts are kept from leaving the machine on purpose; the rest count. */
function pageErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'));
}

const dashboardRoute = '/dashboard_1690383996_9456bb65bf';
const firstPackRoute = `/${offlinePackIds[0]}`;
const secondPackRoute = `/${offlinePackIds[1]}`;

/** The page on top of the navigator's stack. */
function topPage(page: Page): Locator {
  return page.locator('[data-route-name]').last();
}

/** The titles of the result rows shown on `scope`. */
function resultTitles(scope: Locator): Promise<string[]> {
  return scope.locator('[data-search-result-row]').allTextContents();
}

/** Whether a tap on the middle of `target` reaches it, rather than something laid over it. */
function takesTap(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Taps the search action of the page on top and waits until its field has the focus. */
async function openSearch(page: Page): Promise<Locator> {
  const top = topPage(page);
  const button = top.getByRole('button', { name: 'Search', exact: true });
  await button.waitFor();
  // A page still coming in takes no taps on purpose; once it is in, the action must take one.
  await pagesEntered(page);
  expect(await takesTap(button), 'a tap on the search action reaches it').toBe(true);
  await button.click();
  const field = top.getByRole('textbox', { name: 'Search' });
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  return field;
}

describe('activity search in Chromium at 400 × 800', () => {
  it('finds an offline pack by a photo title from the dashboard and opens it on a tap', async () => {
    const { page, errors } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    const field = await openSearch(page);
    await field.pressSequentially('MoxenStudioQuenlith150');

    const results = page.getByTestId('dashboard-search-results');
    await expect.poll(() => resultTitles(results)).toContain('Offline Wallpaper Pack 02');
    // Only the offline packs carry search tags.
    for (const title of await resultTitles(results)) {
      expect(title).toMatch(/^Offline Wallpaper Pack 0[1-4]$/);
    }

    await results
      .locator('[data-search-result-row]', { hasText: 'Offline Wallpaper Pack 02' })
      .click();
    await expect.poll(() => routeStack(page)).toEqual([dashboardRoute, secondPackRoute]);
    expect(await topPage(page).isVisible()).toBe(true);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('closes an open search on the first back and leaves the page on the second', async () => {
    const { page, errors } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    await page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).click();
    await expect.poll(() => routeStack(page)).toEqual([dashboardRoute, firstPackRoute]);
    const gallery = topPage(page);
    const field = await openSearch(page);
    await field.pressSequentially('MoxenStudioQuenlith150');
    const results = gallery.getByTestId('search-results');
    await expect.poll(() => resultTitles(results)).toContain('Offline Wallpaper Pack 02');

    await page.goBack({ waitUntil: 'commit' });
    // The search has closed and emptied its field, its results fade out, the gallery stays.
    const panel = gallery.getByTestId('slide-in-panel');
    await expect.poll(() => panel.getAttribute('data-visible')).toBe('false');
    expect(await field.inputValue()).toBe('');
    await expect
      .poll(() => gallery.getByTestId('page-search-results').getAttribute('data-shown'))
      .toBe('false');
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(400);
    expect(await routeStack(page)).toEqual([dashboardRoute, firstPackRoute]);

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => routeStack(page)).toEqual([dashboardRoute]);
    expect(await topPage(page).isVisible()).toBe(true);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('runs no search for a query that ends in a blank after two or more characters', async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    const field = await openSearch(page);
    const results = page.getByTestId('dashboard-search-results');
    const packs = [1, 2, 3, 4].map((pack) => `Offline Wallpaper Pack 0${String(pack)}`);

    // "ph" starts every pack's tags; "ph " would match none of them if it were searched.
    await field.pressSequentially('ph');
    await expect.poll(() => resultTitles(results)).toEqual(packs);
    await field.press(' ');
    expect(await field.inputValue()).toBe('ph ');
    // Give an accepted search ample time to show "No matches found".
    await page.waitForTimeout(500);
    expect(await resultTitles(results)).toEqual(packs);
    expect(await results.getByText('No matches found').count()).toBe(0);

    // The next letter searches again: "ph x" finds nothing.
    await field.press('x');
    await expect.poll(() => results.getByText('No matches found').count()).toBe(1);
  });

  // The matcher's code loads with the first search; held back, it keeps that search pending
  // while the field goes on, as on a slow network.
  async function holdMatcherBack(page: Page): Promise<() => Promise<void>> {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let requested: () => void = () => undefined;
    const seen = new Promise<void>((resolve) => {
      requested = resolve;
    });
    await page.route(/fuzzyMatcher-[\w-]+\.js$/, async (route) => {
      requested();
      await released;
      await route.continue();
    });
    return async () => {
      await seen;
      release();
    };
  }

  it.each([
    ['the trailing search button', 'gallery', 'Submit search'],
    ['Backspace', 'g', 'Backspace'],
  ])(
    'hides the results again when %s clears the field while the search still waits',
    async (_name, query, clear) => {
      const { page, errors } = await app.openPhone({ returningUser: true });
      const releaseMatcher = await holdMatcherBack(page);
      await openDashboard(page, app.url);
      const field = await openSearch(page);
      await field.pressSequentially(query);
      const results = page.getByTestId('dashboard-results');
      await expect.poll(() => results.getAttribute('data-shown')).toBe('true');

      if (clear === 'Backspace') await field.press('Backspace');
      else await page.getByRole('button', { name: clear }).click();
      expect(await field.inputValue()).toBe('');
      await releaseMatcher();
      // The held search now completes; the empty query came after it and has the last word.
      await page.waitForResponse(/fuzzyMatcher-[\w-]+\.js$/);
      await page.waitForTimeout(500);
      expect(await results.getAttribute('data-shown')).toBe('false');
      expect(await page.getByTestId('dashboard-content').getAttribute('data-shown')).toBe('true');
      expect(pageErrors(errors)).toEqual([]);
    },
  );

  it('shrinks the dashboard app bar from 64 to 56 while the search is open', async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    const header = page.getByTestId('dashboard-header');
    const height = async () => Math.round((await header.boundingBox())?.height ?? 0);
    expect(await height()).toBe(64);
    await openSearch(page);
    await expect.poll(height).toBe(56);
    await page.getByRole('button', { name: 'Close search' }).click();
    await expect.poll(height).toBe(64);
  });
});
