/*
 * Prints how many entries each Cache Storage cache holds once the offline worker controls the
 * dashboard page, then samples the counts again to show whether they still change. It asserts
 * nothing, so it fails only when a step throws or the 100 seconds run out.
 */
import { it } from 'vitest';
import { openDashboard } from './support/appMoves';
import { setUpAppSession } from './support/appSession';
import { waitUntilWorkerControls } from './support/offlineWorker';
const app = setUpAppSession();
it('dbg', async () => {
  const { page, errors } = await app.openPhone({ returningUser: true, offlineWorker: true });
  // Attached before the dashboard opens, so console output from that step is printed too.
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
  await openDashboard(page, app.url);
  console.log('dash');
  await waitUntilWorkerControls(page);
  console.log('controls');
  const t0 = Date.now();
  const r = await page.evaluate(async () => {
    const names = await caches.keys();
    const out: Record<string, number> = {};
    for (const n of names) out[n] = (await (await caches.open(n)).keys()).length;
    return out;
  });
  console.log(r, Date.now() - t0, errors);
  // Ten samples, a second apart, each with the storage's persisted flag.
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(1000);
    console.log(
      await page.evaluate(async () => {
        const out: Record<string, number> = {};
        for (const n of await caches.keys()) out[n] = (await (await caches.open(n)).keys()).length;
        return JSON.stringify(out) + ' ' + String(await navigator.storage.persisted());
      }),
    );
  }
}, 100000);
