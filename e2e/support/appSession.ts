import type { BrowserContext } from 'playwright-core';
import { afterEach } from 'vitest';

import { type AppServer, startAppServer } from './appServer';
import { launchBrowser, openPhonePage, type PhonePage, type PhonePageOptions } from './browser';
import { setUpForFile } from './setUpForFile';

/** What a test file's browser tests share: the served page's address and phone pages for it. */
export interface AppSession {
  /** The address the server reported, with a trailing slash. */
  readonly url: string;
  /** Opens a fresh phone page in a browser context of its own, closed after the test. */
  openPhone(options?: PhonePageOptions): Promise<PhonePage>;
}

/** How a test file's session starts. */
export interface AppSessionOptions {
  /** Serves the page the tests open; the built app by default. */
  readonly serve?: () => Promise<AppServer>;
}

/** Serves the page and launches Chromium for the file's tests, and closes all after them. */
export function setUpAppSession(options: AppSessionOptions = {}): AppSession {
  const serve = options.serve ?? (() => startAppServer());
  const server = setUpForFile(serve, (running) => running.close());
  const browser = setUpForFile(launchBrowser, (running) => running.close());
  // Closed after each test whatever its outcome, so that a failed test leaves no page behind.
  const contexts: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  return {
    get url() {
      return server().url;
    },
    async openPhone(phoneOptions) {
      const phone = await openPhonePage(browser(), phoneOptions);
      contexts.push(phone.context);
      return phone;
    },
  };
}
