import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openDashboard } from './support/appMoves';
import { setUpAppSession } from './support/appSession';

const app = setUpAppSession();

/** What drew one icon: the fonts the browser used for its text and how many glyphs each. */
interface DrawnIcon {
  readonly codePoint: string;
  readonly fonts: readonly { readonly familyName: string; readonly glyphCount: number }[];
}

/** The fonts Chromium drew each icon on screen with, as its DevTools report them. */
async function drawnIcons(page: Page): Promise<DrawnIcon[]> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Only those on screen: a hidden icon (a page beneath) is drawn with no font at all.
    for (const icon of document.querySelectorAll('[data-code-point]')) {
      icon.toggleAttribute('data-icon-probe', icon.checkVisibility({ visibilityProperty: true }));
    }
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-icon-probe]',
  });
  const icons: DrawnIcon[] = [];
  for (const nodeId of nodeIds) {
    const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
    const codePoint = attributes[attributes.indexOf('data-code-point') + 1] ?? '';
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    icons.push({ codePoint, fonts });
  }
  await cdp.detach();
  return icons;
}

/** Each icon is one glyph of its own icon font: no letters of a ligature name, no fallback. */
function expectOneIconGlyphEach(icons: readonly DrawnIcon[]): void {
  expect(icons.length).toBeGreaterThan(0);
  for (const { codePoint, fonts } of icons) {
    expect({ codePoint, fonts: fonts.map((f) => [f.familyName, f.glyphCount]) }).toEqual({
      codePoint,
      fonts: [
        [expect.stringMatching(/^(Material Icons|Font Awesome 5 Free( Solid| Regular)?)$/), 1],
      ],
    });
  }
}

describe('icon fonts in Chromium at 400 × 800', () => {
  it('draws every icon of the dashboard and of the photo page as one glyph of its font', async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    expectOneIconGlyphEach(await drawnIcons(page));

    await page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).click();
    const tiles = page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem');
    await tiles.first().click();
    await page
      .getByRole('main', { name: 'Photo page' })
      .getByRole('button', { name: 'SET AS WALLPAPER' })
      .waitFor();
    expectOneIconGlyphEach(await drawnIcons(page));
  });
});
