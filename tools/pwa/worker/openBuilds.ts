import { buildIdOfCache, otherBuildCaches } from './buildCaches';
import type { ServiceWorkerScope } from './serviceWorkerScope';

/** Where the worker notes which build each page was started with. */
const registryCache = 'tessaly-open-builds';

/**
 * Which build each open page runs, so that a build's files stay while a page still needs them.
 * A page is noted when a worker answers its navigation; the note outlives the worker (which
 * the browser stops when idle) and the change of workers when a new build takes over.
 */
export class OpenBuilds {
  /** Changes run one after another, so that two navigations do not overwrite each other. */
  #queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly scope: ServiceWorkerScope,
    private readonly currentCache: string,
  ) {}

  /** Notes that page `clientId` runs build `buildId`. */
  note(clientId: string, buildId: string): Promise<void> {
    return this.#serially(async () => {
      const pages = await this.#read();
      pages[clientId] = buildId;
      await this.#write(pages);
    });
  }

  /**
   * Deletes the stores of builds no open page runs and forgets closed pages. While any open
   * page was never noted (it started before a worker served it), every store stays: that page
   * may run any of them.
   */
  dropUnused(): Promise<void> {
    return this.#serially(async () => {
      const open = await this.scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const noted = await this.#read();
      const pages: Record<string, string> = {};
      let unnoted = false;
      for (const page of open) {
        const build = noted[page.id];
        if (build === undefined) unnoted = true;
        else pages[page.id] = build;
      }
      // Closed pages are forgotten either way.
      await this.#write(pages);
      if (unnoted) return;
      const running = new Set(Object.values(pages));
      for (const name of await otherBuildCaches(this.currentCache)) {
        const build = buildIdOfCache(name);
        if (build === undefined || !running.has(build)) await caches.delete(name);
      }
    });
  }

  #serially(step: () => Promise<void>): Promise<void> {
    const next = this.#queue.then(step);
    this.#queue = next.catch(() => undefined);
    return next;
  }

  get #key(): string {
    return new URL('__open-builds', this.scope.registration.scope).href;
  }

  async #read(): Promise<Record<string, string>> {
    const cache = await caches.open(registryCache);
    const stored = await cache.match(this.#key);
    if (stored === undefined) return {};
    try {
      const pages: unknown = await stored.json();
      return typeof pages === 'object' && pages !== null ? (pages as Record<string, string>) : {};
    } catch {
      return {};
    }
  }

  async #write(pages: Record<string, string>): Promise<void> {
    const cache = await caches.open(registryCache);
    await cache.put(this.#key, Response.json(pages));
  }
}
