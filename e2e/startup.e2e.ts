import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { AppServer } from './support/appServer';
import { startAppServer } from './support/appServer';
import { launchBrowser, openPhonePage } from './support/browser';

let server: AppServer;
let browser: Browser;

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
  await server.close();
});

describe('start-up in Chromium at 400 × 800', () => {
  it('shows the app title on the base theme background and logs no error', async () => {
    const { page, errors, context } = await openPhonePage(browser);
    await page.goto(server.url);
    await expect
      .poll(() => page.getByText('Tessaly Wallpapers').first().isVisible(), { timeout: 15_000 })
      .toBe(true);
    const background = await page.evaluate(() => {
      const root = document.querySelector('[data-testid="page-background"]') ?? document.body;
      return getComputedStyle(root).backgroundColor;
    });
    expect(background).toBe('rgb(0, 0, 0)');
    expect(errors).toEqual([]);
    await context.close();
  });
});
