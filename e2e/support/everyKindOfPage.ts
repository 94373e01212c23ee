import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { openAboutUs } from './appMoves';
import { buildEmulatorAddress } from './buildEmulatorAddress';

const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' }).last();
const photoPage = (page: Page) => page.getByRole('main', { name: 'Photo page' });

/** Whether a page anywhere on the stack shows that its code could not be loaded. */
const loadFailures = (page: Page) => page.getByText('Page not loaded').count();

async function goBack(page: Page, pagesLeft: number): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => page.locator('[data-route-name]').count()).toBe(pagesLeft);
}

/**
 * From the dashboard, opens every kind of page the app has, each once, and comes back: an
 * offline pack and one of its photos, the dashboard's search, the About Us page in the web
 * view, the online gallery. Each page must show its own content, not the retry view of a page
 * whose code could not be loaded. The photos themselves may be missing, and the online gallery
 * finds no storage: the emulator on the build's port belongs to the files that start one.
 */
export async function visitEveryKindOfPage(page: Page): Promise<void> {
  const emulator = `${buildEmulatorAddress().url}/**`;
  await page.route(emulator, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: /^Offline Wallpaper Pack 03/ }).click();
  await expect.poll(() => galleryPage(page).getByRole('listitem').count()).toBeGreaterThan(3);
  await galleryPage(page).getByRole('listitem').first().click();
  await expect
    .poll(() => photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).count())
    .toBe(1);
  await goBack(page, 2);
  await goBack(page, 1);

  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByRole('textbox', { name: 'Search' }).last().pressSequentially('MoxenStudio');
  await expect
    .poll(() =>
      page
        .getByTestId('dashboard-search-results')
        .locator('[data-search-result-row]')
        .allTextContents(),
    )
    .toContain('Offline Wallpaper Pack 02');
  await page.goBack({ waitUntil: 'commit' });

  await openAboutUs(page);
  await goBack(page, 1);

  await page.getByRole('button', { name: 'Online', exact: true }).click();
  // Its photos or its network-error text, whichever the connection allows.
  await expect
    .poll(
      async () =>
        (await galleryPage(page).getByRole('listitem').count()) > 0 ||
        (await galleryPage(page).getByRole('alert').count()) > 0,
    )
    .toBe(true);
  expect(await loadFailures(page)).toBe(0);
  await goBack(page, 1);
  await page.unroute(emulator);
}
