import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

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
}

const localHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Opens a fresh 400 × 800 phone-sized page. */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const errors: string[] = [];
  const blockedRequests: string[] = [];
  await context.route(
    (url) => !localHosts.has(url.hostname) && url.protocol.startsWith('http'),
    async (route) => {
      blockedRequests.push(route.request().url());
      await route.abort('internetdisconnected');
    },
  );
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors, blockedRequests };
}
