import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import {
  adNetworkScriptStorageKey,
  type StoredAdNetworkScript,
} from '../../src/platform/adNetwork/storedAdNetworkScript';
import { waitBoundMs } from '../../tools/testing/suiteBounds';
import { findChromium } from './chromium';

/** Starts headless Chromium without its background traffic (this machine has no network). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A page at phone size whose requests to hosts other than this machine never leave it. */
export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  /** Addresses of requests that were kept from leaving the machine. */
  readonly blockedRequests: string[];
  /** Every request to the statistics endpoint, in the order the app sent them. */
  readonly statsRequests: URL[];
}

const localHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The host of the builder statistics endpoint the built app pings (its default setting). */
export const statsHost = 'stats.velmora.app';

/** How a page starts: a first start shows the welcome notice and asks for ad consent. */
export interface PhonePageOptions {
  /** A user who dismissed the welcome notice and answered the consent form on an earlier run. */
  readonly returningUser?: boolean;
  /**
   * Whether the statistics endpoint lets interstitials show. Off by default, so that an ad
   * drawn at a random move does not cover the flow a test is about.
   */
  readonly interstitials?: boolean;
  /**
   * The statistics endpoint's answer to a request, as a JSON value (sent with status 200), in
   * place of the default ping answer; undefined keeps the default for that request.
   */
  readonly statsAnswer?: (request: URL) => unknown;
  /** A script for the stand-in ad network, read when the app starts (see its README). */
  readonly adNetworkScript?: StoredAdNetworkScript;
  /**
   * Lets the app's service worker install and serve. Off by default: a worker that answers
   * from its precache would hide requests from the routes that tests script.
   */
  readonly offlineWorker?: boolean;
  /** Opens the page as a phone's browser does (meta viewport, touch-first), not a desktop's. */
  readonly isMobile?: boolean;
}

/** Opens a fresh 400 × 800 phone-sized page. */
export async function openPhonePage(
  browser: Browser,
  options: PhonePageOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: options.isMobile ?? false,
    serviceWorkers: options.offlineWorker ? 'allow' : 'block',
  });
  // Every wait and action of the page shares the suite's one bound.
  context.setDefaultTimeout(waitBoundMs);
  const errors: string[] = [];
  const blockedRequests: string[] = [];
  const statsRequests: URL[] = [];
  await context.route(
    (url) => !localHosts.has(url.hostname) && url.protocol.startsWith('http'),
    async (route) => {
      blockedRequests.push(route.request().url());
      await route.abort('internetdisconnected');
    },
  );
  // The statistics endpoint answers as the builder platform does when a test doesn't script it.
  await context.route(
    (url) => url.hostname === statsHost,
    async (route) => {
      const request = new URL(route.request().url());
      statsRequests.push(request);
      const answer = options.statsAnswer?.(request) ?? {
        isEnabled: options.interstitials ?? false,
        interstitialDelay: 120000,
      };
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(answer),
      });
    },
  );
  if (options.adNetworkScript !== undefined) {
    await context.addInitScript(
      ({ key, script }) => {
        // Init scripts run in every frame; the web view's sandboxed pages have no storage.
        if (window !== window.top) return;
        localStorage.setItem(key, script);
      },
      { key: adNetworkScriptStorageKey, script: JSON.stringify(options.adNetworkScript) },
    );
  }
  if (options.returningUser) {
    await context.addInitScript(() => {
      if (window !== window.top) return;
      localStorage.setItem(
        'tessaly.pref.launchNoticeShown',
        JSON.stringify({ t: 'bool', v: true }),
      );
      localStorage.setItem('IABTCF_TCString', 'TEST-CONSENT-STRING');
      localStorage.setItem('IABTCF_TCString_savedMs', String(Date.now()));
    });
  }
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors, blockedRequests, statsRequests };
}
