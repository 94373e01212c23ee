import type { ConsoleMessage, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openDashboard } from './support/appMoves';
import { setUpAppSession } from './support/appSession';
import type { PhonePage } from './support/browser';

// The app on hosts whose storage is hostile: a browser that refuses site data (reading
// `localStorage` throws, as when the user blocks it) and a storage that is full.
const app = setUpAppSession();

/** Makes the page's `localStorage` refuse every read, as a browser that blocks site data does. */
async function blockStorage(phone: PhonePage): Promise<void> {
  await phone.context.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException(
          "Failed to read the 'localStorage' property from 'Window': Access is denied for this document.",
          'SecurityError',
        );
      },
    });
  });
}

/** Makes every write to the page's storage fail as a full storage does. */
async function fillStorage(phone: PhonePage): Promise<void> {
  await phone.context.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('Setting the value exceeded the quota.', 'QuotaExceededError');
    };
  });
}

/** The lines the page writes to its console, as they arrive. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Ad consent (test form)' });
const welcomeNotice = (page: Page) => page.getByRole('dialog', { name: 'Welcome!' });
const galleryTiles = (page: Page) =>
  page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem');

/** Whether the first tile of the gallery shows its photo. */
function firstTileShowsPhoto(page: Page): Promise<boolean> {
  return galleryTiles(page)
    .first()
    .locator('img')
    .evaluateAll((images) =>
      images.some((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0),
    );
}

/** Answers the consent form with "Consent" and waits until it has gone. */
async function consent(page: Page): Promise<void> {
  const form = consentForm(page);
  await expect.poll(() => form.isVisible()).toBe(true);
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect.poll(() => form.count()).toBe(0);
}

/** Closes the welcome notice with "OK" and waits until it has gone. */
async function dismissWelcome(page: Page): Promise<void> {
  const notice = welcomeNotice(page);
  await expect.poll(() => notice.isVisible()).toBe(true);
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => notice.count()).toBe(0);
}

describe('the app on hostile storage', () => {
  it('starts where the browser refuses site data, and works for the session', async () => {
    const phone = await app.openPhone();
    await blockStorage(phone);
    const { page, errors } = phone;
    await openDashboard(page, app.url);

    await consent(page);
    await dismissWelcome(page);

    await page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).click();
    await expect.poll(() => firstTileShowsPhoto(page)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('logs a consent answer the full storage cannot keep, and goes on', async () => {
    const phone = await app.openPhone();
    await fillStorage(phone);
    const { page, errors } = phone;
    const lines = consoleLines(page);
    await openDashboard(page, app.url);

    await consent(page);
    await expect
      .poll(() =>
        lines.some((line) => line.includes('Consent decision not saved: QuotaExceededError')),
      )
      .toBe(true);
    await dismissWelcome(page);
    await page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).click();
    await expect.poll(() => galleryTiles(page).count()).toBeGreaterThan(3);
    expect(errors).toEqual([]);
  });
});
