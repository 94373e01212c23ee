/**
 * The app's service worker. Each build keeps its files in a store of its own, so that a new
 * build can take over while pages of an older build stay open: such a page still gets its
 * build's code from that build's store, which goes once no open page runs that build. The
 * install stores the app's code alone, so the worker serves a first visit within seconds;
 * the photos follow when the page asks for upkeep, which also fills in what a cleared store
 * lost.
 */
import type { PrecacheEntry } from 'workbox-precaching';
import { PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, Route, Router } from 'workbox-routing';

import { isUpkeepRequest, type UpkeepAnswer } from '../../src/platform/offlineData/upkeepProtocol';
import { buildCachePrefix, buildIdOf, matchInOtherBuilds } from './worker/buildCaches';
import { fillBuildCache } from './worker/fillBuildCache';
import { OpenBuilds } from './worker/openBuilds';
import type { ServiceWorkerScope } from './worker/serviceWorkerScope';
import { isCodeFile, notAppAddresses } from './worker/siteFiles';

declare const self: ServiceWorkerScope & {
  readonly __WB_MANIFEST: readonly (PrecacheEntry | string)[];
};

const manifest = self.__WB_MANIFEST;
const buildId = buildIdOf(manifest);
const cacheName = buildCachePrefix + buildId;

const precache = new PrecacheController({
  cacheName,
  plugins: [
    {
      // A file this build's store lacks and the network cannot give: an older build's copy of
      // the same file is better than none.
      handlerDidError: ({ request }) => matchInOtherBuilds(cacheName, request.url),
    },
  ],
});
precache.addToCacheList([...manifest]);
const allFiles = precache.getURLsToCacheKeys();
const codeFiles = new Map([...allFiles].filter(([url]) => isCodeFile(new URL(url))));

const openBuilds = new OpenBuilds(self, cacheName);
const router = new Router();

// A page opened: the app's own page, noted as running this build.
const appPage = precache.createHandlerBoundToURL('index.html');
router.registerRoute(
  new NavigationRoute(
    async (options) => {
      const { resultingClientId } = options.event as unknown as { resultingClientId?: string };
      if (resultingClientId) await openBuilds.note(resultingClientId, buildId);
      return appPage(options);
    },
    { denylist: notAppAddresses },
  ),
);
// A file of this build.
router.registerRoute(new PrecacheRoute(precache));
// A file of an older build that a page still running it asks for: it is gone from the server.
router.registerRoute(
  new Route(
    ({ request, sameOrigin }) => sameOrigin && request.method === 'GET',
    async ({ request }) => (await matchInOtherBuilds(cacheName, request.url)) ?? fetch(request),
  ),
);

const filling = new Map<ReadonlyMap<string, string>, Promise<boolean>>();
/** Completes this build's store with `files`; a request while one runs shares it. */
function fill(files: ReadonlyMap<string, string>): Promise<boolean> {
  let running = filling.get(files);
  if (running === undefined) {
    running = fillBuildCache(cacheName, files).finally(() => filling.delete(files));
    filling.set(files, running);
  }
  return running;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      if (!(await fill(codeFiles))) throw new Error('The app’s code could not all be stored');
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.clients.claim();
      await openBuilds.dropUnused();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const answer = router.handleRequest({ request: event.request, event });
  if (answer) event.respondWith(answer);
});

self.addEventListener('message', (event) => {
  const port = event.ports[0];
  if (!isUpkeepRequest(event.data) || port === undefined) return;
  event.waitUntil(
    (async () => {
      await openBuilds.dropUnused();
      const complete = await fill(allFiles);
      const answer: UpkeepAnswer = { complete };
      port.postMessage(answer);
    })(),
  );
});
