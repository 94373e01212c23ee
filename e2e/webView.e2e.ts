import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { createServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPhonePage } from './support/browser';

// The app does not open pages by address, so a test page of its own mounts the web-view page
// with the browser's web view, served from source with the app's assets.
const fixtureRoot = fileURLToPath(new URL('./fixtures/webView/', import.meta.url));
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

const aboutUsId = 'custompage_1694191949_9f231a4647';

// Loads go through the dev server's transforms, slower than the default second allows.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

let server: ViteDevServer;
let baseUrl: string;
let browser: Browser;

beforeAll(async () => {
  server = await createServer({
    root: fixtureRoot,
    publicDir,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('the dev server did not report its address');
  baseUrl = url;
  browser = await launchBrowser();
  // The first visit lets the dev server prepare its dependencies (it reloads the page once).
  const { page, context } = await openPhonePage(browser);
  await page.goto(new URL('?page=privacy', baseUrl).href);
  await page.getByRole('main', { name: 'Web view page' }).waitFor({ timeout: 60_000 });
  await context.close();
});

afterAll(async () => {
  await browser.close();
  await server.close();
});

/** The web view of the page on top (covered pages keep theirs, hidden). */
function topWebView(page: Page): FrameLocator {
  return page
    .locator('.app-navigator__layer:not(.app-navigator__layer--covered) iframe')
    .last()
    .contentFrame();
}

async function heading(page: Page): Promise<string> {
  return (await topWebView(page).locator('h1').textContent({ timeout: 10_000 })) ?? '';
}

async function openFixture(page: Page, which: 'privacy' | 'aboutUs'): Promise<void> {
  await page.goto(new URL(`?page=${which}`, baseUrl).href);
  await poll(() => page.getByRole('main', { name: 'Web view page' }).count()).toBe(1);
}

/** Adds a link to the document in the top web view and taps it, as a page author would. */
async function tapAddedLink(page: Page, href: string): Promise<void> {
  await topWebView(page)
    .locator('body')
    .evaluate((body, address) => {
      const link = body.ownerDocument.createElement('a');
      link.href = address;
      link.textContent = 'Added link';
      link.id = 'added-link';
      body.prepend(link);
    }, href);
  await topWebView(page).locator('#added-link').click();
}

/** Errors other than the 404 with which the server answers the check for a missing file. */
function unexpected(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.includes('status of 404 (Not Found)'));
}

function navigationEvents(page: Page): Promise<number> {
  return page.evaluate(() => {
    const analytics = (
      window as unknown as {
        webViewTestAnalytics: { calls: readonly { op: string; name?: string }[] };
      }
    ).webViewTestAnalytics;
    return analytics.calls.filter((call) => call.op === 'logEvent' && call.name === 'v3-navigation')
      .length;
  });
}

describe('web-view page in Chromium', () => {
  it('shows the privacy page, follows its relative link, and steps back on the back button', async () => {
    const { page, context, errors } = await openPhonePage(browser);
    await openFixture(page, 'privacy');
    await poll(() => heading(page)).toBe('Privacy Policy & Disclaimer');
    const entries = await page.evaluate(() => history.length);

    await topWebView(page).getByRole('link', { name: 'how to reach us' }).click();
    await poll(() => heading(page)).toBe('Contact Vintrel');
    // The web view keeps its own history; the app's session history is the navigator's.
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // The web history takes the first back press; the page stays.
    await page.goBack({ waitUntil: 'commit' });
    await poll(() => heading(page)).toBe('Privacy Policy & Disclaimer');
    expect(await page.getByRole('main', { name: 'Web view page' }).count()).toBe(1);

    // On the first entry, back leaves the page.
    await page.goBack({ waitUntil: 'commit' });
    await poll(() => page.getByText('First page').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends the privacy page’s web links to the launcher and stays on the page', async () => {
    const { page, context, errors, blockedRequests } = await openPhonePage(browser);
    await openFixture(page, 'privacy');
    await poll(() => heading(page)).toBe('Privacy Policy & Disclaimer');

    // The launcher opens web addresses in a new tab (whose request the test keeps local).
    const popup = context.waitForEvent('page');
    await topWebView(page).getByRole('link', { name: "Sentry's privacy policy" }).click();
    const opened = await popup;
    await poll(() => blockedRequests).toContain('https://sentry.io/privacy/');
    await opened.close();

    expect(await heading(page)).toBe('Privacy Policy & Disclaimer');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads the About Us page’s web links in the view, without the launcher', async () => {
    const { page, context, blockedRequests } = await openPhonePage(browser);
    await openFixture(page, 'aboutUs');
    await poll(() => heading(page)).toBe('About Tessaly Wallpapers');

    let popups = 0;
    context.on('page', () => popups++);
    await topWebView(page).getByRole('link', { name: 'Rate us on Google Play' }).click();
    await poll(() =>
      blockedRequests.some((url) => url.startsWith('https://play.google.com/')),
    ).toBe(true);
    expect(popups).toBe(0);
    expect(await page.getByRole('main', { name: 'Web view page' }).count()).toBe(1);
    await context.close();
  });

  it('pushes a further asset page for a builder link to a file, with no navigation event', async () => {
    const { page, context, errors } = await openPhonePage(browser);
    await openFixture(page, 'aboutUs');
    await poll(() => heading(page)).toBe('About Tessaly Wallpapers');

    await tapAddedLink(page, `velmoraV3://${aboutUsId}/more.html`);
    await poll(() => heading(page)).toBe('Tips for a great-looking screen');
    expect(await page.locator('main[aria-label="Web view page"]').count()).toBe(2);
    expect(await navigationEvents(page)).toBe(0);

    // The pushed page has one entry: back leaves it for the page beneath, as it was.
    await page.goBack({ waitUntil: 'commit' });
    await poll(() => page.locator('main[aria-label="Web view page"]').count()).toBe(1);
    expect(await heading(page)).toBe('About Tessaly Wallpapers');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pushes the error page for a builder link to a missing file', async () => {
    const { page, context, errors } = await openPhonePage(browser);
    await openFixture(page, 'aboutUs');
    await poll(() => heading(page)).toBe('About Tessaly Wallpapers');

    await tapAddedLink(page, `velmoraV3://${aboutUsId}/missing.html`);
    await poll(() => heading(page)).toBe('Page not available');
    expect(await page.locator('main[aria-label="Web view page"]').count()).toBe(2);
    expect(await navigationEvents(page)).toBe(0);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  it('shows the error page in the view for a missing file, and back skips the failed entry', async () => {
    const { page, context, errors } = await openPhonePage(browser);
    await openFixture(page, 'aboutUs');
    await poll(() => heading(page)).toBe('About Tessaly Wallpapers');

    await topWebView(page).getByRole('link', { name: 'tips for a great-looking screen' }).click();
    await poll(() => heading(page)).toBe('Tips for a great-looking screen');
    await tapAddedLink(page, 'gone.html');
    await poll(() => heading(page)).toBe('Page not available');
    expect(await page.locator('main[aria-label="Web view page"]').count()).toBe(1);

    await page.goBack({ waitUntil: 'commit' });
    await poll(() => heading(page)).toBe('Tips for a great-looking screen');
    await page.goBack({ waitUntil: 'commit' });
    await poll(() => heading(page)).toBe('About Tessaly Wallpapers');
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  it('opens another activity for a builder link, through the navigation manager', async () => {
    const { page, context, errors } = await openPhonePage(browser);
    await openFixture(page, 'privacy');
    await poll(() => heading(page)).toBe('Privacy Policy & Disclaimer');

    await topWebView(page).getByRole('link', { name: 'About Us' }).click();
    await poll(() => page.getByTestId('stand-in').textContent()).toBe(`Stand-in /${aboutUsId}`);
    expect(await navigationEvents(page)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
