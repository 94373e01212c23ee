import { readFile } from 'node:fs/promises';

import type { BrowserContext, FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openDashboard } from './support/appMoves';
import { setUpAppSession } from './support/appSession';
import type { PhonePage } from './support/browser';

// The built app's two custom pages at phone size, opened from the dashboard as a user does.
const privacyRoute = '/custompage_1690466189_cffe75353a';
const aboutUsId = 'custompage_1694191949_9f231a4647';

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read);

const app = setUpAppSession();

/** A returning user's phone page (a phone's browser), with the developer log's navigation events counted. */
interface WebViewPhone extends PhonePage {
  /** How many "v3-navigation" events the app has logged so far. */
  readonly navigationEvents: () => number;
}

async function openPage(): Promise<WebViewPhone> {
  const phone = await app.openPhone({ returningUser: true, isMobile: true });
  // Analytics calls go to the developer log as "[log <time>] Analytics: logEvent(<name>…)".
  let events = 0;
  phone.page.on('console', (message) => {
    if (
      message.type() === 'info' &&
      /^\[log [^\]]+\] Analytics: logEvent\(v3-navigation\b/.test(message.text())
    ) {
      events++;
    }
  });
  return { ...phone, navigationEvents: () => events };
}

/** The web view of the page on top (covered pages keep theirs, hidden). */
function topWebView(page: Page): FrameLocator {
  return page
    .locator('.app-navigator__layer:not(.app-navigator__layer--covered) iframe')
    .last()
    .contentFrame();
}

async function heading(page: Page): Promise<string> {
  return (await topWebView(page).locator('h1').textContent()) ?? '';
}

const webViewPages = (page: Page) => page.locator('main[aria-label="Web view page"]');

/** Opens the privacy page from the dashboard's bottom bar. */
async function openPrivacy(page: Page): Promise<void> {
  await openDashboard(page, app.url);
  await page.getByRole('button', { name: 'About App' }).click();
  await poll(() => page.locator(`main[data-route="${privacyRoute}"]`).count()).toBe(1);
  await poll(() => heading(page)).toBe('Privacy Policy & Disclaimer');
}

/** Opens the About Us page from its dashboard card. */
async function openAboutUs(page: Page): Promise<void> {
  await openDashboard(page, app.url);
  await page.getByRole('button', { name: /^About Us/ }).click();
  await poll(() => heading(page)).toBe('About Tessaly Wallpapers');
}

/**
 * Serves a test page of e2e/fixtures/webView/ as a further file of the About Us page, where
 * a relative link from that page finds it.
 */
async function serveFixture(context: BrowserContext, fileName: string): Promise<void> {
  const html = await readFile(new URL(`./fixtures/webView/${fileName}`, import.meta.url), 'utf8');
  await context.route(
    (url) => url.pathname === `/downloaded_assets/${aboutUsId}/${fileName}`,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: html }),
  );
}

/** Adds a link to the document in the top web view and taps it, as a page author would. */
async function tapAddedLink(page: Page, href: string): Promise<void> {
  await topWebView(page)
    .locator('body')
    .evaluate((body, address) => {
      body.ownerDocument.getElementById('added-link')?.remove();
      const link = body.ownerDocument.createElement('a');
      link.href = address;
      link.textContent = 'Added link';
      link.id = 'added-link';
      body.prepend(link);
    }, href);
  await topWebView(page).locator('#added-link').click();
}

/**
 * The errors this page is answerable for: requests to other hosts are kept from leaving the
 * machine on purpose, and the check for a missing file is answered with a 404.
 */
function pageErrors(errors: readonly string[]): string[] {
  return errors.filter(
    (error) =>
      !error.includes('net::ERR_INTERNET_DISCONNECTED') &&
      !error.includes('status of 404 (Not Found)'),
  );
}

describe('web-view page in Chromium', () => {
  it('shows the privacy page, follows its relative link, and steps back on the back button', async () => {
    const { page, errors } = await openPage();
    await openPrivacy(page);
    const entries = await page.evaluate(() => history.length);

    await topWebView(page).getByRole('link', { name: 'how to reach us' }).click();
    await poll(() => heading(page)).toBe('Contact Vintrel');
    // The web view keeps its own history; the app's session history is the navigator's.
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // The web history takes the first back press; the page stays.
    await page.goBack({ waitUntil: 'commit' });
    await poll(() => heading(page)).toBe('Privacy Policy & Disclaimer');
    expect(await webViewPages(page).count()).toBe(1);

    // On the first entry, back leaves the page for the dashboard.
    await page.goBack({ waitUntil: 'commit' });
    await poll(() => webViewPages(page).count()).toBe(0);
    expect(await page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('sends the privacy page’s web links to the launcher and stays on the page', async () => {
    const { page, context, errors, blockedRequests } = await openPage();
    await openPrivacy(page);

    // The launcher opens web addresses in a new tab (whose request the harness keeps local).
    const popup = context.waitForEvent('page');
    await topWebView(page).getByRole('link', { name: "Sentry's privacy policy" }).click();
    const opened = await popup;
    await poll(() => blockedRequests).toContain('https://sentry.io/privacy/');
    await opened.close();

    expect(await heading(page)).toBe('Privacy Policy & Disclaimer');
    expect(await webViewPages(page).count()).toBe(1);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('sends a web address of another site to the launcher from a page that keeps its links', async () => {
    const { page, context, blockedRequests } = await openPage();
    await openAboutUs(page);

    // A store page refuses to be framed, so it opens in a new tab, as the launcher opens it.
    const store = 'https://play.google.com/store/apps/details?id=moxen.tessaly.wallpapers';
    const popup = context.waitForEvent('page');
    await topWebView(page).getByRole('link', { name: 'Rate us on Google Play' }).click();
    const opened = await popup;
    await poll(() => blockedRequests).toContain(store);
    await opened.close();

    expect(await heading(page)).toBe('About Tessaly Wallpapers');
    expect(await webViewPages(page).count()).toBe(1);
    // The frame itself never went there.
    expect(blockedRequests.filter((url) => url === store)).toHaveLength(1);
  });

  it('loads each page once', async () => {
    const { page } = await openPage();
    const requests = new Map<string, number>();
    const failed: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      requests.set(path, (requests.get(path) ?? 0) + 1);
    });
    page.on('requestfailed', (request) => {
      failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
    });
    await openPrivacy(page);
    await topWebView(page).getByRole('link', { name: 'how to reach us' }).click();
    await poll(() => heading(page)).toBe('Contact Vintrel');
    // A further page is read once to see that it is there, and shown from what was read.
    await openAboutUs(page);
    await tapAddedLink(page, `velmoraV3://${aboutUsId}/more.html`);
    await poll(() => heading(page)).toBe('Tips for a great-looking screen');

    const privacyFolder = `/downloaded_assets${privacyRoute}`;
    const aboutUsFolder = `/downloaded_assets/${aboutUsId}`;
    expect({
      privacy: requests.get(`${privacyFolder}/index.html`),
      contact: requests.get(`${privacyFolder}/contact.html`),
      aboutUs: requests.get(`${aboutUsFolder}/index.html`),
      more: requests.get(`${aboutUsFolder}/more.html`),
    }).toEqual({ privacy: 1, contact: 1, aboutUs: 1, more: 1 });
    expect(failed).toEqual([]);
  });

  it('never runs a script address, and keeps the page away from the app', async () => {
    const { page, errors } = await openPage();
    const ran: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('script address ran')) ran.push(message.text());
    });
    await openAboutUs(page);

    // As browsers read them: any letter case, leading blanks and control characters dropped,
    // tabs inside ignored. About Us keeps its links in the view, so nothing sends them out.
    const script = "void console.info('script address ran in ' + origin)";
    for (const scheme of [
      'javascript:',
      'JaVaScRiPt:',
      ' \u0001\u0008 javascript:',
      'java\tscript:',
    ]) {
      await tapAddedLink(page, `${scheme}${script}`);
    }
    await topWebView(page)
      .locator('body')
      .evaluate((_body, code) => window.open(`javascript:${code}`), script);

    // The page can reach neither the app's window nor its storage: the storage it has is its
    // own, which holds none of the app's items.
    const reach = await topWebView(page)
      .locator('body')
      .evaluate(() => {
        const tryRead = (read: () => unknown) => {
          try {
            read();
            return 'read';
          } catch {
            return 'refused';
          }
        };
        return {
          appWindow: tryRead(() => window.parent.document.title),
          appPreference: window.localStorage.getItem('tessaly.pref.launchNoticeShown'),
          appConsent: window.localStorage.getItem('IABTCF_TCString'),
          cookies: tryRead(() => document.cookie),
        };
      });
    expect(reach).toEqual({
      appWindow: 'refused',
      appPreference: null,
      appConsent: null,
      cookies: 'refused',
    });

    // A page move after the taps: had any of them loaded, it would have come first.
    await topWebView(page).getByRole('link', { name: 'tips for a great-looking screen' }).click();
    await poll(() => heading(page)).toBe('Tips for a great-looking screen');
    expect(ran).toEqual([]);
    expect(await webViewPages(page).count()).toBe(1);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('opens another activity for a builder link, through the navigation manager', async () => {
    const { page, errors, navigationEvents } = await openPage();
    await openPrivacy(page);
    const before = navigationEvents();

    await topWebView(page).getByRole('link', { name: 'About Us' }).click();
    await poll(() => heading(page)).toBe('About Tessaly Wallpapers');
    expect(await page.locator(`main[data-route="/${aboutUsId}"]`).count()).toBe(1);
    await poll(() => navigationEvents() - before).toBe(1);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('pushes a further asset page for a builder link to a file, with no navigation event', async () => {
    const { page, errors, navigationEvents } = await openPage();
    await openAboutUs(page);
    // The dashboard's move to the page is logged; the pushed page must add none.
    await poll(() => navigationEvents()).toBeGreaterThan(0);
    const before = navigationEvents();

    await tapAddedLink(page, `velmoraV3://${aboutUsId}/more.html`);
    await poll(() => heading(page)).toBe('Tips for a great-looking screen');
    expect(await webViewPages(page).count()).toBe(2);
    expect(navigationEvents()).toBe(before);

    // The pushed page has one entry: back leaves it for the page beneath, as it was.
    await page.goBack({ waitUntil: 'commit' });
    await poll(() => webViewPages(page).count()).toBe(1);
    expect(await heading(page)).toBe('About Tessaly Wallpapers');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('pushes the error page for a builder link to a missing file', async () => {
    const { page, errors, navigationEvents } = await openPage();
    await openAboutUs(page);
    await poll(() => navigationEvents()).toBeGreaterThan(0);
    const before = navigationEvents();

    await tapAddedLink(page, `velmoraV3://${aboutUsId}/missing.html`);
    await poll(() => heading(page)).toBe('Page not available');
    expect(await webViewPages(page).count()).toBe(2);
    expect(navigationEvents()).toBe(before);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('shows the error page in the view for a missing file, and back skips the failed entry', async () => {
    const { page, errors } = await openPage();
    await openAboutUs(page);

    await topWebView(page).getByRole('link', { name: 'tips for a great-looking screen' }).click();
    await poll(() => heading(page)).toBe('Tips for a great-looking screen');
    await tapAddedLink(page, 'gone.html');
    await poll(() => heading(page)).toBe('Page not available');
    expect(await webViewPages(page).count()).toBe(1);

    await page.goBack({ waitUntil: 'commit' });
    await poll(() => heading(page)).toBe('Tips for a great-looking screen');
    await page.goBack({ waitUntil: 'commit' });
    await poll(() => heading(page)).toBe('About Tessaly Wallpapers');
    expect(await webViewPages(page).count()).toBe(1);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('moves the app only in answer to a tap, once per tap, however often a script asks', async () => {
    const { page, context, errors } = await openPage();
    await serveFixture(context, 'flood.html');
    await openAboutUs(page);
    // The page asks two thousand times as it loads, with no tap behind it: nothing opens.
    await tapAddedLink(page, 'flood.html');
    await poll(() => heading(page)).toBe('Flood');

    // One tap, whose handler asks a thousand times: one further page. Its asks reach the app
    // after those of the load, so these had all been answered by then.
    await topWebView(page)
      .getByRole('button', { name: /a thousand times/ })
      .tap();
    await poll(() => heading(page)).toBe('Tips for a great-looking screen');
    expect(await webViewPages(page).count()).toBe(2);

    await page.goBack({ waitUntil: 'commit' });
    await poll(() => webViewPages(page).count()).toBe(1);
    expect(await heading(page)).toBe('Flood');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('keeps a page’s own move by script out of the app’s history, so back steps as always', async () => {
    const { page, context, errors } = await openPage();
    await serveFixture(context, 'selfMove.html');
    await openAboutUs(page);
    await tapAddedLink(page, 'selfMove.html');
    await poll(() => heading(page)).toBe('Moves by itself');
    const entries = await page.evaluate(() => history.length);

    // A move the view was never asked about counts as a failed load.
    await topWebView(page).getByRole('button', { name: 'Go home by script' }).tap();
    await poll(() => heading(page)).toBe('Page not available');
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // The first back press steps back over the failed entry, the next leaves the page.
    await page.goBack({ waitUntil: 'commit' });
    await poll(() => heading(page)).toBe('About Tessaly Wallpapers');
    await page.goBack({ waitUntil: 'commit' });
    await poll(() => webViewPages(page).count()).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('gives a page storage of its own that outlives the page and the app, apart from the app’s', async () => {
    const { page, context, errors } = await openPage();
    await serveFixture(context, 'storage.html');
    const stored = async (): Promise<unknown> =>
      JSON.parse((await topWebView(page).locator('#out').textContent()) ?? '') as unknown;
    const opened = async (): Promise<void> => {
      await tapAddedLink(page, 'storage.html');
      await poll(() => heading(page)).toBe('Storage');
    };

    await openAboutUs(page);
    await opened();
    await poll(stored).toEqual({
      visits: 1,
      tally: '1',
      session: 'first',
      keys: ['tally', 'visits'],
      appPreference: null,
      indexedDb: 'error UnknownError',
    });

    // The next page of that origin, in a frame of its own, finds what the first one kept.
    await page.goBack({ waitUntil: 'commit' });
    await poll(() => heading(page)).toBe('About Tessaly Wallpapers');
    await opened();
    await poll(stored).toMatchObject({ visits: 2, tally: '2', session: 'again' });
    // What the app keeps for the pages, read from its database once it has been written.
    const kept = () =>
      page.evaluate(
        () =>
          new Promise<unknown>((resolve) => {
            const request = indexedDB.open('tessaly-web-view-pages');
            request.onerror = () => {
              resolve(null);
            };
            request.onsuccess = () => {
              const database = request.result;
              const read = database
                .transaction('localStorage')
                .objectStore('localStorage')
                .get(location.origin);
              read.onsuccess = () => {
                database.close();
                resolve(read.result ?? null);
              };
            };
          }),
      );
    await poll(kept).toEqual({ visits: '2', tally: '2' });

    // Local storage outlives the app's run; none of it is in the app's own storage.
    await openAboutUs(page);
    await opened();
    await poll(stored).toMatchObject({ visits: 3, tally: '3' });
    const appKeys = await page.evaluate(() => Object.keys(localStorage));
    expect(appKeys.filter((key) => /visits|tally|opened/.test(key))).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });
});
