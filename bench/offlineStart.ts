/**
 * An offline cold start against an online one, of the same build: the offline start comes
 * after a first visit has installed the service worker, with the network off; the online one
 * is a first visit in a fresh browser context. Both are timed to the first contentful paint.
 */
import type { Browser, Page } from 'playwright-core';

import { openPhonePage } from '../e2e/support/browser';
import { waitUntilWorkerServes } from '../e2e/support/offlineWorker';
import { addSample, type Scenario } from './scenarios';

/** Milliseconds from navigation to the first contentful paint of `page`'s document. */
async function firstContentfulPaint(page: Page): Promise<number> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: 15_000 },
  );
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
}

/** One online cold start: a first visit, nothing cached. */
export async function onlineColdStart(browser: Browser, url: string): Promise<number> {
  const { page, context } = await openPhonePage(browser, { returningUser: true });
  try {
    await page.goto(url);
    return await firstContentfulPaint(page);
  } finally {
    await context.close();
  }
}

/** One offline cold start: a first visit installs the worker, then a new page with no network. */
export async function offlineColdStart(browser: Browser, url: string): Promise<number> {
  const first = await openPhonePage(browser, { returningUser: true, offlineWorker: true });
  try {
    await first.page.goto(url);
    await waitUntilWorkerServes(first.page);
    await first.page.close();
    await first.context.setOffline(true);
    const page = await first.context.newPage();
    await page.goto(url);
    return await firstContentfulPaint(page);
  } finally {
    await first.context.close();
  }
}

/** Offline cold starts against online ones, interleaved, as the table's "offline start" row. */
export const offlineStarts: Scenario = {
  name: 'offline cold starts',
  runs: 7,
  async run(bench, samples) {
    addSample(samples, 'offlineFcp', 'baseline', await onlineColdStart(bench.browser, bench.url));
    addSample(samples, 'offlineFcp', 'app', await offlineColdStart(bench.browser, bench.url));
  },
};
