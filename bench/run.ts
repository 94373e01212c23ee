/**
 * Benchmarks of the built app in Chromium at 400 × 800: the gzip size of the JavaScript the
 * first page loads until the network is idle, on a first start (the welcome notice and the
 * consent form show) and for a returning user (both were answered before), and the time from navigation to the
 * first paint (median of cold first starts).
 */
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startAppServer } from '../e2e/support/appServer';
import { launchBrowser, openPhonePage } from '../e2e/support/browser';
import { tcStringKey, tcStringSavedKey } from '../src/platform/consent/consentStorage';
import { preferenceKeyPrefix } from '../src/platform/preferences/browser';
import { encodePreference } from '../src/platform/preferences/preferenceCodec';

const coldLoads = 7;
const firstPageBudgetKb = 200;

/** What a returning user's storage holds: the welcome notice was closed, consent was given. */
const returningUserStorage: Record<string, string> = {
  [`${preferenceKeyPrefix}launchNoticeShown`]: encodePreference({ type: 'bool', value: true }),
  [tcStringKey]: 'TEST-CONSENT-STRING',
  [tcStringSavedKey]: String(Date.now()),
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

interface PageLoad {
  /** Gzip bytes of each script loaded, by file name, in load order. */
  readonly scripts: ReadonlyMap<string, number>;
  /** Milliseconds from navigation to the first contentful paint. */
  readonly paint: number;
}

async function loadFirstPage(
  browser: Browser,
  url: string,
  { returningUser }: { readonly returningUser: boolean },
): Promise<PageLoad> {
  const { page, context } = await openPhonePage(browser);
  try {
    if (returningUser) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, returningUserStorage);
    }
    const sizes: Promise<[string, number]>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const name = new URL(response.url()).pathname.split('/').pop() ?? response.url();
      sizes.push(response.body().then((body) => [name, gzipSync(body).length]));
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    const paint = await page.evaluate(() => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      return entry ? entry.startTime : NaN;
    });
    return { scripts: new Map(await Promise.all(sizes)), paint };
  } finally {
    await context.close();
  }
}

function report(label: string, load: PageLoad): number {
  const total = [...load.scripts.values()].reduce((a, b) => a + b, 0) / 1024;
  const parts = [...load.scripts].map(([name, bytes]) => `${name} ${(bytes / 1024).toFixed(1)}`);
  console.log(`first page JavaScript, ${label}: ${total.toFixed(1)} KB gzip (${parts.join(', ')})`);
  return total;
}

async function main(): Promise<void> {
  const server = await startAppServer();
  const browser = await launchBrowser();
  try {
    const paints: number[] = [];
    let firstStart: PageLoad | undefined;
    for (let run = 0; run < coldLoads; run++) {
      const load = await loadFirstPage(browser, server.url, { returningUser: false });
      firstStart ??= load;
      paints.push(load.paint);
    }
    const returning = await loadFirstPage(browser, server.url, { returningUser: true });
    const largest = Math.max(
      firstStart === undefined ? 0 : report('first start', firstStart),
      report('returning user', returning),
    );
    console.log(`budget: ${firstPageBudgetKb} KB gzip on either`);
    console.log(
      `first contentful paint: median ${median(paints).toFixed(0)} ms over ${coldLoads} cold loads`,
    );
    if (largest > firstPageBudgetKb) {
      console.error('first page JavaScript is over budget');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
