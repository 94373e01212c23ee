import { getApp, initializeApp } from 'firebase/app';
import type * as StorageSdk from 'firebase/storage';
import type { FirebaseStorage } from 'firebase/storage';

import type { ObjectStorage, StorageApp } from './types';

/** Options of the browser storage (the app's settings object serves as they are). */
export interface BrowserStorageOptions {
  /** "host:port" of the local storage emulator; absent: the real service. */
  readonly storageEmulatorHost?: string | undefined;
  /**
   * How long the SDK keeps retrying a failed call. Short, so that the app's own time limits
   * (20 s for a listing, 3 s for an address) decide rather than the SDK's two minutes.
   */
  readonly retryTimeMs?: number;
}

const defaultRetryTimeMs = 2000;

/** Splits "host:port" (also "[::1]:port"); throws on anything else so a bad setting is loud. */
export function parseEmulatorHost(value: string): { readonly host: string; readonly port: number } {
  const match = /^(\[[^\]]+\]|[^:[\]]+):(\d{1,5})$/.exec(value.trim());
  const port = Number(match?.[2]);
  if (!match?.[1] || !(port > 0 && port < 65536))
    throw new Error(`The storage emulator setting must be host:port, not "${value}"`);
  return { host: match[1].replace(/^\[|\]$/g, ''), port };
}

/** Object storage on the Firebase JS SDK, connected to the emulator when one is set. */
export function createBrowserStorage(options: BrowserStorageOptions = {}): ObjectStorage {
  const emulator =
    options.storageEmulatorHost === undefined
      ? undefined
      : parseEmulatorHost(options.storageEmulatorHost);
  const prepared = new WeakSet<FirebaseStorage>();
  // Only the online gallery needs the storage SDK: keep it out of the first page's bundle.
  let sdkLoad: Promise<typeof StorageSdk> | undefined;
  const sdk = () =>
    (sdkLoad ??= import('firebase/storage').catch((error: unknown) => {
      // Offline when first needed: let the next listing try to load it again.
      sdkLoad = undefined;
      throw error;
    }));

  // The SDK keeps one storage instance per app; set it up once, before its first request.
  const storageOf = async (app: StorageApp) => {
    const storageSdk = await sdk();
    const storage = storageSdk.getStorage(getApp(app.name));
    if (!prepared.has(storage)) {
      prepared.add(storage);
      if (emulator) storageSdk.connectStorageEmulator(storage, emulator.host, emulator.port);
      storage.maxOperationRetryTime = options.retryTimeMs ?? defaultRetryTimeMs;
      storage.maxUploadRetryTime = options.retryTimeMs ?? defaultRetryTimeMs;
    }
    return { storageSdk, storage };
  };

  return {
    getApp: (name) => getApp(name),
    initializeApp: (appOptions, name) => initializeApp({ ...appOptions }, name),
    storageFor: (app) => ({
      list: async (folderPath, listOptions) => {
        const { storageSdk, storage } = await storageOf(app);
        const result = await storageSdk.list(storageSdk.ref(storage, folderPath), {
          maxResults: listOptions.maxResults,
          pageToken: listOptions.pageToken,
        });
        return {
          items: result.items.map((item) => item.fullPath),
          ...(result.nextPageToken ? { nextPageToken: result.nextPageToken } : {}),
        };
      },
      getDownloadUrl: async (fullPath) => {
        const { storageSdk, storage } = await storageOf(app);
        return storageSdk.getDownloadURL(storageSdk.ref(storage, fullPath));
      },
    }),
  } satisfies ObjectStorage;
}
