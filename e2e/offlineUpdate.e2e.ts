import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import { build, type InlineConfig, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';

import { openDashboard } from './support/appMoves';
import { startAppServer } from './support/appServer';
import { launchBrowser, openPhonePage } from './support/browser';
import { precachedAddresses, waitUntilWorkerServes } from './support/offlineWorker';
import { setUpForFile } from './support/setUpForFile';

// A new build served at the address of an old one: its worker installs in the background,
// the running page is left alone, the next start runs the new build, and the old precache
// goes while everything the user stored stays.

/** Marks the second build: a tag in its page and a changed entry chunk (so a new name). */
const markBuildB: Plugin = {
  name: 'mark-build-b',
  transformIndexHtml: (html) =>
    html.replace('</head>', '<meta name="tessaly-build" content="B" /></head>'),
  renderChunk: (code, chunk) => (chunk.isEntry ? `${code}\n/* build B */\n` : null),
};

const buildB = setUpForFile(
  async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'tessaly-build-b-'));
    await build({
      mode: 'e2e',
      logLevel: 'warn',
      plugins: [markBuildB],
      build: { outDir, emptyOutDir: true },
    });
    return outDir;
  },
  (outDir) => rm(outDir, { recursive: true, force: true }),
);
const browser = setUpForFile(launchBrowser, (running) => running.close());

/** What a user keeps between starts: preferences and file lists, the image cache, wallpapers. */
interface StoredByUser {
  readonly preferences: Record<string, string>;
  readonly imageCache: string[];
  readonly wallpapers: string[];
}

function storedByUser(page: Page): Promise<StoredByUser> {
  return page.evaluate(async () => {
    const preferences: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('tessaly.')) preferences[key] = localStorage.getItem(key) ?? '';
    }
    const images = await caches.open('image-cache-v1');
    const imageCache = (await images.keys()).map((request) => request.url);
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('wallpapers', { create: true });
    const wallpapers: string[] = [];
    for await (const name of folder.keys()) wallpapers.push(name);
    return { preferences, imageCache, wallpapers };
  });
}

/** Stands for what a session of build A left: a file list, a cached photo, a set wallpaper. */
function storeAsUser(page: Page): Promise<void> {
  return page.evaluate(async () => {
    localStorage.setItem(
      'tessaly.pref.fileNames:Online/',
      JSON.stringify({ t: 'textList', v: ['Online/a.jpg'] }),
    );
    const images = await caches.open('image-cache-v1');
    await images.put('https://storage.example/Online/a.jpg', new Response('photo bytes'));
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('wallpapers', { create: true });
    const file = await folder.getFileHandle('home', { create: true });
    const writable = await file.createWritable();
    await writable.write('wallpaper bytes');
    await writable.close();
  });
}

/** The address of the page's entry chunk. */
const entryScript = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '',
  );

const buildTag = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="tessaly-build"]')?.getAttribute('content') ?? 'A',
  );

/** A phone page that visited build A until its worker served it, and a way to replace A. */
interface VisitedA {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Stops serving A and serves the build `config` names at the same address; its address. */
  readonly serveInstead: (config: InlineConfig) => Promise<string>;
}

/** Runs `test` on a page that visited build A; closes the page and whichever server runs. */
async function afterVisitingA(test: (visited: VisitedA) => Promise<void>): Promise<void> {
  let server = await startAppServer();
  const port = Number(new URL(server.url).port);
  const { page, context } = await openPhonePage(browser(), {
    returningUser: true,
    offlineWorker: true,
  });
  try {
    await openDashboard(page, server.url);
    await waitUntilWorkerServes(page);
    await test({
      page,
      context,
      serveInstead: async (config) => {
        await server.close();
        server = await startAppServer(config, port);
        return server.url;
      },
    });
  } finally {
    await context.close();
    await server.close();
  }
}

describe('an update of the built app', () => {
  it('runs the new build on the next start, drops the old precache and keeps user data', async () => {
    await afterVisitingA(async ({ page, serveInstead }) => {
      await storeAsUser(page);
      const before = await storedByUser(page);
      const entryA = await entryScript(page);
      expect(await precachedAddresses(page)).toContain(entryA);
      expect(await buildTag(page)).toBe('A');

      const url = await serveInstead({ build: { outDir: buildB() } });

      // The first start after the update still runs A, from A's worker; B installs meanwhile,
      // takes over without reloading the page, and drops what only A shipped.
      await page.reload();
      await openDashboard(page, url);
      expect(await buildTag(page)).toBe('A');
      await expect
        .poll(async () => (await precachedAddresses(page)).includes(entryA), { timeout: 30_000 })
        .toBe(false);
      expect(await buildTag(page)).toBe('A');

      await page.reload();
      await openDashboard(page, url);
      expect(await buildTag(page)).toBe('B');
      expect(await entryScript(page)).not.toBe(entryA);
      expect(await precachedAddresses(page)).toContain(await entryScript(page));
      // Every start counts a launch for the rate prompt (written once the start has run that
      // far, which the dashboard's showing does not wait for); nothing else changed.
      await expect
        .poll(() => storedByUser(page))
        .toEqual({
          ...before,
          preferences: {
            ...before.preferences,
            'tessaly.pref.rateApp_launches': JSON.stringify({ t: 'int', v: 3 }),
          },
        });
    });
  });

  it('keeps the old worker serving when a new build fails to install', async () => {
    // A build whose precache cannot be completed: its new entry chunk is missing on a server
    // that answers 404 for it (no fallback page). Files unchanged since A are not fetched again.
    const broken = await mkdtemp(join(tmpdir(), 'tessaly-build-broken-'));
    await cp(buildB(), broken, { recursive: true });
    const html = await readFile(join(broken, 'index.html'), 'utf8');
    const entry = /<script type="module"[^>]* src="\/([^"]+)"/.exec(html)?.[1];
    if (entry === undefined) throw new Error('the build has no entry chunk');
    await rm(join(broken, entry));

    try {
      await afterVisitingA(async ({ page, context, serveInstead }) => {
        const entryA = await entryScript(page);

        const url = await serveInstead({ appType: 'mpa', build: { outDir: broken } });
        const outcome = await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          await registration?.update();
          const worker = registration?.installing;
          if (!worker) return 'no install';
          return new Promise<string>((settle) => {
            worker.addEventListener('statechange', () => {
              if (worker.state === 'redundant' || worker.state === 'activated')
                settle(worker.state);
            });
          });
        });
        expect(outcome).toBe('redundant');

        await context.setOffline(true);
        await page.reload();
        await openDashboard(page, url);
        expect(await buildTag(page)).toBe('A');
        expect(await precachedAddresses(page)).toContain(entryA);
      });
    } finally {
      await rm(broken, { recursive: true, force: true });
    }
  });
});
