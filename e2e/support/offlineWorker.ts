import type { Page } from 'playwright-core';

import { upkeepRequest } from '../../src/platform/offlineData/upkeepProtocol';

/**
 * Waits until the app's service worker controls `page`, which it does once its install has
 * stored the app's code: from then on every page of the app opens offline.
 */
export async function waitUntilWorkerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Waits until the worker in control has stored every file of its build, the bundled photos
 * too, as its answer to an upkeep request says: from then on the page can go offline and
 * show everything the app ships.
 */
export async function waitUntilWorkerServes(page: Page): Promise<void> {
  await waitUntilWorkerControls(page);
  const complete = await page.evaluate(
    (request) =>
      new Promise<boolean>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (event: MessageEvent<{ complete: boolean }>) => {
          resolve(event.data.complete);
        };
        navigator.serviceWorker.controller?.postMessage(request, [channel.port2]);
      }),
    upkeepRequest,
  );
  if (!complete) throw new Error('The worker could not store every file of the app');
}

/** The addresses the stores of the app's builds hold, all builds together. */
export function precachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.includes('precache')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(request.url);
    }
    return addresses;
  });
}
