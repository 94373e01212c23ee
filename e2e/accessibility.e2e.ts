/*
 * Walks through the app twice, as a first-time user and as a returning one, and scans each screen
 * on the way. A scan sees only what the page holds at that moment, so each step first waits for a
 * sign that its screen has arrived. The screens of a walk are reached one from another, so a
 * failed expectation ends that walk and leaves its later screens unscanned.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openDashboard } from './support/appMoves';
import { setUpAppSession } from './support/appSession';

// Every main screen scanned with axe at a settled point of its flow. Colour contrast is left to
// the theme, which fixes the colours; every other critical or serious finding fails.
const app = setUpAppSession();

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: string[];
}

/**
 * Answers the findings themselves rather than a count, so that a failed comparison with the empty
 * list prints each broken rule with the selectors of its elements.
 */
async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/**
 * A locator looks its elements up anew at each use, so polling its count sees tiles that arrive
 * later.
 */
const galleryTiles = (page: Page) =>
  page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem');

describe('accessibility of the main screens', () => {
  it('has no serious finding on the welcome notice and the consent form of a first start', async () => {
    const { page } = await app.openPhone();
    await page.goto(app.url);
    // The consent form comes over the welcome notice.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(2);
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    // One dialog left means the consent form has closed, so the second scan covers the notice
    // without the form over it.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    expect(await seriousFindings(page)).toEqual([]);
  });

  it('has no serious finding on the dashboard, a pack, the photo page, crop and location dialog', async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    // Waiting for the native ad brings its markup into the dashboard's scan.
    await expect.poll(() => page.getByTestId('ad-widget-native').isVisible()).toBe(true);
    expect(await seriousFindings(page)).toEqual([]);

    await page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).click();
    await expect.poll(() => galleryTiles(page).count()).toBeGreaterThan(3);
    expect(await seriousFindings(page)).toEqual([]);

    await galleryTiles(page).first().click();
    const photoPage = page.getByRole('main', { name: 'Photo page' });
    await photoPage.waitFor();
    expect(await seriousFindings(page)).toEqual([]);

    await photoPage.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    // `isVisible` answers at once instead of waiting, hence the poll around it.
    await expect.poll(() => crop.isVisible()).toBe(true);
    expect(await seriousFindings(page)).toEqual([]);

    await crop.click();
    await expect.poll(() => page.getByText('Set wallpaper').isVisible()).toBe(true);
    expect(await seriousFindings(page)).toEqual([]);
  });
});
