/*
 * Tests how the navigator ties its stack of routes and dialogs to the browser's history. The
 * fixture is built and served on its own, and each test starts with a plain page in history below
 * the app, so that a press of back can be followed right out of the app. The tests then alternate
 * opening something and going back, checking after each step what is on screen and, at the key
 * points, the address.
 */
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import type { InlineConfig } from 'vite';
import { describe, expect, it } from 'vitest';

import { setUpAppSession } from './support/appSession';
import { startBuiltPageServer } from './support/builtPageServer';

// A test page of its own: the navigator alone, built and served as the app is.
const fixtureRoot = fileURLToPath(new URL('./fixtures/navigator/', import.meta.url));
/**
 * Lies outside the fixture's root, where Vite does not empty the folder by default; hence the
 * explicit `emptyOutDir` below, without which files of earlier builds would pile up.
 */
const outDir = fileURLToPath(new URL('../node_modules/.cache/navigator-e2e/', import.meta.url));

/**
 * `configFile: false` keeps the app's own Vite settings out of this build. Both HTML files must be
 * listed as inputs, as Vite otherwise builds index.html alone and before.html would be absent from
 * the output.
 */
const navigatorPage: InlineConfig = {
  root: fixtureRoot,
  configFile: false,
  logLevel: 'warn',
  plugins: [react()],
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./fixtures/navigator/index.html', import.meta.url)),
        before: fileURLToPath(new URL('./fixtures/navigator/before.html', import.meta.url)),
      },
    },
  },
};

/**
 * Passes a function, so the build does not start until the session calls it.
 */
const app = setUpAppSession({ serve: () => startBuiltPageServer(navigatorPage) });

/** Opens the page before the app, then the app on top of it. */
async function openApp(page: Page): Promise<void> {
  // The order sets up the history: before.html lies directly under the app's first entry, which
  // makes it the place where one back too many ends.
  await page.goto(new URL('before.html', app.url).href);
  await page.goto(app.url);
  await expect.poll(() => page.getByText('Row 0', { exact: true }).isVisible()).toBe(true);
}

const listScrollTop = (page: Page) => page.getByTestId('list').evaluate((list) => list.scrollTop);

describe('navigator in Chromium', () => {
  it('pops the top route on the back button and keeps the scroll offset beneath', async () => {
    const { page, errors } = await app.openPhone();
    await openApp(page);
    await page.getByTestId('list').evaluate((list) => {
      list.scrollTop = 1500;
    });
    await page.getByRole('button', { name: 'Open details' }).click();
    await expect.poll(() => page.getByText('Details page').isVisible()).toBe(true);
    expect(await page.getByText('Row 40', { exact: true }).isVisible()).toBe(false);

    // A dialog over the details page: back closes the dialog alone.
    await page.getByRole('button', { name: 'Open dialog' }).click();
    await expect.poll(() => page.getByText('A dialog').isVisible()).toBe(true);
    expect(await page.getByText('Details page').isVisible()).toBe(true);
    // `commit` does not wait for a load event; the polls that follow wait for the screen to change
    // instead.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.getByText('A dialog').count()).toBe(0);
    expect(await page.getByText('Details page').isVisible()).toBe(true);

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.getByText('Details page').count()).toBe(0);
    expect(await page.getByText('Row 40', { exact: true }).isVisible()).toBe(true);
    // The exact offset set before the details page opened, so a list that was rebuilt at the top
    // (0) would fail.
    expect(await listScrollTop(page)).toBe(1500);
    // Neither the details page nor the dialog leaves a trace in the address.
    expect(page.url()).toBe(app.url);
    expect(errors).toEqual([]);
  });

  it('lets a refusing page keep its entry, then leaves the app on back at the first page', async () => {
    const { page, errors } = await app.openPhone();
    await openApp(page);
    await page.getByRole('button', { name: 'Open search' }).click();
    await expect.poll(() => page.getByText('Search open').isVisible()).toBe(true);

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.getByText('Search closed').isVisible()).toBe(true);
    // The refused press put its entry back: one more back pops the page, not the app.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.getByText('Search closed').count()).toBe(0);
    expect(page.url()).toBe(app.url);
    expect(await page.getByText('Row 0', { exact: true }).isVisible()).toBe(true);

    // Two presses have used up the search and its page, so this third one reaches before.html, a
    // real page load.
    await page.goBack();
    await expect.poll(() => page.url()).toBe(new URL('before.html', app.url).href);
    expect(await page.getByText('The page before the app').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
