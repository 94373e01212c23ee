/** The two storage areas a page has: local (kept across starts) and session (this run). */
export type PageStorageArea = 'local' | 'session';

/** The items of one area: key to value. */
export type PageStorageItems = Readonly<Record<string, string>>;

/** What a page's origin keeps, handed to each page of it when it loads. */
export interface PageStorageSnapshot {
  readonly local: PageStorageItems;
  readonly session: PageStorageItems;
}

/** Where the local areas are kept between starts, one record per page origin. */
export interface PageStoragePersistence {
  /** The kept items of an origin; an empty record when none were kept. */
  load(origin: string): Promise<PageStorageItems>;
  save(origin: string, items: PageStorageItems): Promise<void>;
}

interface OriginAreas {
  readonly local: Map<string, string>;
  readonly session: Map<string, string>;
  // The last save on its way; the next one waits for it, so saves land in order.
  saving: Promise<void>;
  saveQueued: boolean;
}

/**
 * The storage the app keeps for the web view's pages, apart from its own: per page origin, a
 * local area (saved through `persistence`) and a session area (kept for this run). The items
 * in memory are what counts; a save that fails leaves them for this run.
 */
export class PageStorage {
  readonly #persistence: PageStoragePersistence;
  readonly #origins = new Map<string, Promise<OriginAreas>>();

  constructor(persistence: PageStoragePersistence) {
    this.#persistence = persistence;
  }

  /** The items an origin keeps, for a page of it that is about to load. */
  async snapshot(origin: string): Promise<PageStorageSnapshot> {
    const areas = await this.#areas(origin);
    return {
      local: Object.fromEntries(areas.local),
      session: Object.fromEntries(areas.session),
    };
  }

  /** A page set an item, or removed it (`value` null). */
  async set(
    origin: string,
    area: PageStorageArea,
    key: string,
    value: string | null,
  ): Promise<void> {
    const areas = await this.#areas(origin);
    if (value === null) areas[area].delete(key);
    else areas[area].set(key, value);
    if (area === 'local') this.#save(origin, areas);
  }

  /** A page cleared an area. */
  async clear(origin: string, area: PageStorageArea): Promise<void> {
    const areas = await this.#areas(origin);
    areas[area].clear();
    if (area === 'local') this.#save(origin, areas);
  }

  #areas(origin: string): Promise<OriginAreas> {
    let areas = this.#origins.get(origin);
    if (areas === undefined) {
      areas = this.#persistence.load(origin).then(
        (items) => fresh(Object.entries(items)),
        () => fresh([]),
      );
      this.#origins.set(origin, areas);
    }
    return areas;
  }

  // Many changes in a row make one save of what the area holds when it runs.
  #save(origin: string, areas: OriginAreas): void {
    if (areas.saveQueued) return;
    areas.saveQueued = true;
    areas.saving = areas.saving.then(() => {
      areas.saveQueued = false;
      return this.#persistence.save(origin, Object.fromEntries(areas.local)).catch(() => {
        // Storage blocked or full: the items stay for this run.
      });
    });
  }
}

function fresh(local: Iterable<[string, string]>): OriginAreas {
  return {
    local: new Map(local),
    session: new Map(),
    saving: Promise.resolve(),
    saveQueued: false,
  };
}

/** Keeps nothing between starts: for tests, and where the browser gives no storage. */
export const memoryPageStoragePersistence: PageStoragePersistence = {
  load: () => Promise.resolve({}),
  save: () => Promise.resolve(),
};
