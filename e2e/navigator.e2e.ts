import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { build, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPhonePage } from './support/browser';

// A test page of its own: the navigator alone, built and served as the app is (a dev server
// would optimise its dependencies on the first load and reload the page under the test).
const fixtureRoot = fileURLToPath(new URL('./fixtures/navigator/', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.cache/navigator-e2e/', import.meta.url));

let server: PreviewServer;
let baseUrl: string;
let browser: Browser;

beforeAll(async () => {
  const config = {
    root: fixtureRoot,
    configFile: false as const,
    logLevel: 'warn' as const,
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: {
        input: {
          index: fileURLToPath(new URL('./fixtures/navigator/index.html', import.meta.url)),
          before: fileURLToPath(new URL('./fixtures/navigator/before.html', import.meta.url)),
        },
      },
    },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  };
  await build(config);
  server = await preview(config);
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('vite preview did not report its address');
  baseUrl = url;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
  await server.close();
});

/** Opens the page before the app, then the app on top of it. */
async function openApp(page: Page): Promise<void> {
  await page.goto(new URL('before.html', baseUrl).href);
  await page.goto(baseUrl);
  await expect.poll(() => page.getByText('Row 0', { exact: true }).isVisible()).toBe(true);
}

const listScrollTop = (page: Page) => page.getByTestId('list').evaluate((list) => list.scrollTop);

describe('navigator in Chromium', () => {
  it('pops the top route on the back button and keeps the scroll offset beneath', async () => {
    const { page, context, errors } = await openPhonePage(browser);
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
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.getByText('A dialog').count()).toBe(0);
    expect(await page.getByText('Details page').isVisible()).toBe(true);

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.getByText('Details page').count()).toBe(0);
    expect(await page.getByText('Row 40', { exact: true }).isVisible()).toBe(true);
    expect(await listScrollTop(page)).toBe(1500);
    expect(page.url()).toBe(baseUrl);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets a refusing page keep its entry, then leaves the app on back at the first page', async () => {
    const { page, context, errors } = await openPhonePage(browser);
    await openApp(page);
    await page.getByRole('button', { name: 'Open search' }).click();
    await expect.poll(() => page.getByText('Search open').isVisible()).toBe(true);

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.getByText('Search closed').isVisible()).toBe(true);
    // The refused press put its entry back: one more back pops the page, not the app.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.getByText('Search closed').count()).toBe(0);
    expect(page.url()).toBe(baseUrl);
    expect(await page.getByText('Row 0', { exact: true }).isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => page.url()).toBe(new URL('before.html', baseUrl).href);
    expect(await page.getByText('The page before the app').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
