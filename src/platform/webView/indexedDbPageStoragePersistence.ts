import type { PageStorageItems, PageStoragePersistence } from './PageStorage';

const databaseName = 'tessaly-web-view-pages';
const storeName = 'localStorage';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

function isItems(value: unknown): value is PageStorageItems {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}

/**
 * Keeps the pages' local storage in a database of the app's origin that only the web view
 * uses, one record per page origin: apart from the app's preferences and their quota. A
 * database that cannot be opened (site data blocked) fails each call, and the pages' items
 * then last for the run. Written by hand: two calls on one store need no library.
 */
export function indexedDbPageStoragePersistence(
  factory: IDBFactory | undefined,
): PageStoragePersistence {
  let database: Promise<IDBDatabase> | undefined;
  const open = (): Promise<IDBDatabase> => {
    database ??= (async () => {
      if (factory === undefined) throw new Error('IndexedDB is not available');
      const request = factory.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(storeName);
      };
      return promised(request);
    })();
    return database;
  };
  const store = async (mode: IDBTransactionMode): Promise<IDBObjectStore> =>
    (await open()).transaction(storeName, mode).objectStore(storeName);
  return {
    async load(origin) {
      const kept: unknown = await promised((await store('readonly')).get(origin));
      return isItems(kept) ? kept : {};
    },
    async save(origin, items) {
      await promised((await store('readwrite')).put({ ...items }, origin));
    },
  };
}
