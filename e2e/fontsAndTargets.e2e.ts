/*
 * Reads computed font families and rendered button boxes from the running app. The first test goes
 * through a first start in order, consent form, then welcome dialog, then search, since each
 * notice must be answered before the next step. The second starts as a returning user and walks
 * from dashboard to gallery to photo page, measuring buttons on the way.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openDashboard } from './support/appMoves';
import { setUpAppSession } from './support/appSession';

const app = setUpAppSession();

/** The theme's text fonts and the two icon fonts; anything else is the browser's fallback. */
const themeFonts = /^"?(Roboto|Lato|Open Sans|Material Icons|MaterialIcons|Font Awesome 5 Free)/;

/** The font family of every element under `scope` that holds text of its own. */
function textFonts(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [root, ...root.querySelectorAll('*')]
        .filter((element) =>
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ),
        )
        .map((element) => getComputedStyle(element).fontFamily),
    ),
  );
}

/**
 * Rounds to whole pixels, so 47.6 counts as 48. A button without a box gives [0, 0], which fails
 * the size comparison instead of throwing.
 */
async function sizeOf(button: Locator): Promise<[number, number]> {
  const box = await button.boundingBox();
  return [Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)];
}

const mainPage = (page: Page, name: string) => page.getByRole('main', { name });

describe('fonts and touch targets in Chromium at 400 × 800', () => {
  it('draws the first-start notices and the search field in the theme’s fonts', async () => {
    const { page } = await app.openPhone();
    await page.goto(app.url);
    const consent = page.getByRole('dialog', { name: 'Ad consent (test form)' });
    await consent.waitFor();
    const consentFonts = await textFonts(consent);
    // With an empty list the loop below would pass without checking a font.
    expect(consentFonts.length).toBeGreaterThan(0);
    // The pattern is anchored at the start, so it judges the first family in the computed list,
    // not the fallbacks after it.
    for (const font of consentFonts) expect(font).toMatch(themeFonts);
    // Without `exact`, the name would also match the "Do not consent" button.
    await consent.getByRole('button', { name: 'Consent', exact: true }).click();

    const welcome = page.getByRole('dialog').filter({ hasText: 'Welcome' });
    await welcome.waitFor();
    for (const font of await textFonts(welcome)) expect(font).toMatch(themeFonts);
    await page.keyboard.press('Escape');
    await welcome.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    // Typed text and placeholders are not child text nodes of an input, so `textFonts` would skip
    // the field; its style is read directly.
    expect(await field.evaluate((input) => getComputedStyle(input).fontFamily)).toMatch(themeFonts);
  });

  it('gives the app bars’ icon buttons, the photo page’s back too, 48 × 48', async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    const dashboard = mainPage(page, 'Dashboard page');
    for (const name of ['Search', 'Share']) {
      expect(await sizeOf(dashboard.getByRole('button', { name, exact: true }))).toEqual([48, 48]);
    }

    await page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).click();
    const gallery = mainPage(page, 'Gallery page');
    for (const name of ['Back', 'Search']) {
      const button = gallery.getByRole('button', { name, exact: true });
      // `sizeOf` measures once without retrying, so the button must be visible first.
      await button.waitFor();
      expect(await sizeOf(button)).toEqual([48, 48]);
    }

    await gallery.getByRole('listitem').first().click();
    const back = mainPage(page, 'Photo page').getByRole('button', { name: 'Back', exact: true });
    await back.waitFor();
    expect(await sizeOf(back)).toEqual([48, 48]);
  });
});
