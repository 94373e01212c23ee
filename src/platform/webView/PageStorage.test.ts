/*
 * Checks `PageStorage` over two kinds of persistence: a map that records its saves, and one whose
 * load and save both reject. Changes go in through `set` and `clear`, and `snapshot` reads them
 * back. A second `PageStorage` over the same map plays the next start, so it finds only what was
 * saved.
 */
import { describe, expect, it } from 'vitest';

import { PageStorage, type PageStorageItems, type PageStoragePersistence } from './PageStorage';

/** Persistence in a map, whose saves a test can count. */
function keptIn(kept: Map<string, PageStorageItems>) {
  const saves: PageStorageItems[] = [];
  const persistence: PageStoragePersistence = {
    load: (origin) => Promise.resolve(kept.get(origin) ?? {}),
    save: (origin, items) => {
      saves.push(items);
      // Written back so that a later `PageStorage` over the same map loads what this one saved.
      kept.set(origin, items);
      return Promise.resolve();
    },
  };
  return { persistence, saves };
}

const pages = 'http://app.test';
const other = 'https://other.test';

describe('PageStorage', () => {
  it('keeps each origin apart, saves local items only, and makes one save of changes in a row', async () => {
    const kept = new Map([[pages, { visits: '1' }]]);
    const { persistence, saves } = keptIn(kept);
    const storage = new PageStorage(persistence);

    // Started together, `visits` and `theme` both change before the queued save runs: one save for
    // `pages`, one for `other`, none for the session item. The removal below adds the third.
    await Promise.all([
      storage.set(pages, 'local', 'visits', '2'),
      storage.set(pages, 'local', 'theme', 'dark'),
      storage.set(pages, 'session', 'tab', 'open'),
      storage.set(other, 'local', 'theirs', 'x'),
    ]);
    await storage.set(pages, 'local', 'theme', null);

    expect(await storage.snapshot(pages)).toEqual({
      local: { visits: '2' },
      session: { tab: 'open' },
    });
    expect(await storage.snapshot(other)).toEqual({ local: { theirs: 'x' }, session: {} });
    // The next run finds the local items; the session ones lasted for this run only.
    expect(await new PageStorage(persistence).snapshot(pages)).toEqual({
      local: { visits: '2' },
      session: {},
    });
    // Two changes of one origin in a row were saved together.
    expect(saves).toHaveLength(3);
  });

  it('keeps items for the run when the kept ones cannot be read or saved', async () => {
    // A rejected load gives the origin empty areas and a rejected save is swallowed, so the calls
    // below still resolve.
    const storage = new PageStorage({
      load: () => Promise.reject(new Error('blocked')),
      save: () => Promise.reject(new Error('blocked')),
    });
    await storage.set(pages, 'local', 'visits', '1');
    await storage.clear(pages, 'session');
    expect(await storage.snapshot(pages)).toEqual({ local: { visits: '1' }, session: {} });
  });
});
