import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openDashboard, waitForDashboardAds } from './support/appMoves';
import { setUpAppSession } from './support/appSession';

const app = setUpAppSession();

/** The stand-in consent service's form, while it is on screen. */
function consentForm(page: Page) {
  return page.getByRole('dialog', { name: 'Ad consent (test form)' });
}

describe('ad consent in Chromium', () => {
  it.each([
    ['consents', 'Consent'],
    ['declines', 'Do not consent'],
  ])('asks on the first start only, when the user %s', async (_case, answer) => {
    const { page, errors } = await app.openPhone();
    await openDashboard(page, app.url);
    const form = consentForm(page);
    await expect.poll(() => form.isVisible()).toBe(true);
    await form.getByRole('button', { name: answer, exact: true }).click();
    await expect.poll(() => form.count()).toBe(0);

    await page.reload();
    await openDashboard(page, app.url);
    // By the time the native ad shows, the consent flow has long had its answers.
    await waitForDashboardAds(page);
    expect(await form.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
