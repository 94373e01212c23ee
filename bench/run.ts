/**
 * Benchmarks of the built app in Chromium at 400 × 800: the gzip size of the JavaScript the
 * first page loads and the time from navigation to the first paint (median of cold loads).
 */
import { gzipSync } from 'node:zlib';

import { startAppServer } from '../e2e/support/appServer';
import { launchBrowser, openPhonePage } from '../e2e/support/browser';

const coldLoads = 7;
const firstPageBudgetKb = 200;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function main(): Promise<void> {
  const server = await startAppServer();
  const browser = await launchBrowser();
  try {
    const paints: number[] = [];
    let jsGzipBytes = 0;
    for (let run = 0; run < coldLoads; run++) {
      const { page, context } = await openPhonePage(browser);
      const scripts: Promise<number>[] = [];
      page.on('response', (response) => {
        if (run === 0 && response.request().resourceType() === 'script') {
          scripts.push(response.body().then((body) => gzipSync(body).length));
        }
      });
      await page.goto(server.url, { waitUntil: 'networkidle' });
      const paint = await page.evaluate(() => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        return entry ? entry.startTime : NaN;
      });
      paints.push(paint);
      if (run === 0) jsGzipBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
      await context.close();
    }
    const kb = jsGzipBytes / 1024;
    console.log(`first page JavaScript: ${kb.toFixed(1)} KB gzip (budget ${firstPageBudgetKb} KB)`);
    console.log(
      `first contentful paint: median ${median(paints).toFixed(0)} ms over ${coldLoads} cold loads`,
    );
    if (kb > firstPageBudgetKb) {
      console.error('first page JavaScript is over budget');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
