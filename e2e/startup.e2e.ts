/*
 * Loads the app as a first-time visitor and checks its title, its background colour and that no
 * error was logged up to then.
 */
import { describe, expect, it } from 'vitest';

import { setUpAppSession } from './support/appSession';

const app = setUpAppSession();

describe('start-up in Chromium at 400 × 800', () => {
  it('shows the app title on the base theme background and logs no error', async () => {
    const { page, errors } = await app.openPhone();
    await page.goto(app.url);
    await expect.poll(() => page.getByText('Tessaly Wallpapers').first().isVisible()).toBe(true);
    const background = await page.evaluate(() => {
      // Without a marked background element, the body's colour is measured instead.
      const root = document.querySelector('[data-testid="page-background"]') ?? document.body;
      return getComputedStyle(root).backgroundColor;
    });
    expect(background).toBe('rgb(0, 0, 0)');
    expect(errors).toEqual([]);
  });
});
