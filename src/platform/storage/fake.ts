import { FirebaseError } from 'firebase/app';

import { noAppError } from './noAppError';
import type {
  ListedPage,
  ListOptions,
  ObjectStorage,
  StorageApp,
  StorageAppOptions,
} from './types';

/** The operations of the fake that can be scripted. */
export type FakeStorageOperation = 'getApp' | 'initializeApp' | 'list' | 'getDownloadUrl';

/** One call the fake received. */
export type FakeStorageCall =
  | { readonly op: 'getApp'; readonly name: string }
  | { readonly op: 'initializeApp'; readonly name: string; readonly options: StorageAppOptions }
  | {
      readonly op: 'list';
      readonly app: string;
      readonly folderPath: string;
      readonly options: ListOptions;
    }
  | { readonly op: 'getDownloadUrl'; readonly app: string; readonly fullPath: string };

/** Options of the in-memory object storage. */
export interface FakeObjectStorageOptions {
  /** Full paths of the stored objects, listed in this order. */
  readonly objects?: readonly string[];
  /** Names of apps that exist from the start. */
  readonly apps?: readonly string[];
  /** The download address of an object; by default one on "storage.test". */
  readonly addressOf?: (fullPath: string) => string;
}

const tokenPrefix = 'fake-page-';

/** In-memory object storage for tests: records calls; failures and delays are scripted. */
export class FakeObjectStorage implements ObjectStorage {
  /** The stored objects' full paths, in listing order; tests may change it. */
  objects: string[];
  /** The apps made so far, with the options they were made from (none for preset apps). */
  readonly apps = new Map<string, StorageAppOptions | undefined>();
  readonly calls: FakeStorageCall[] = [];
  readonly #addressOf: (fullPath: string) => string;
  readonly #failures = new Map<FakeStorageOperation, Error[]>();
  readonly #delays = new Map<FakeStorageOperation, number>();

  constructor(options: FakeObjectStorageOptions = {}) {
    this.objects = [...(options.objects ?? [])];
    for (const name of options.apps ?? []) this.apps.set(name, undefined);
    this.#addressOf =
      options.addressOf ??
      ((path) => `https://storage.test/o/${encodeURIComponent(path)}?alt=media`);
  }

  /** Makes the next `times` calls of `op` fail with `error`. */
  failNext(op: FakeStorageOperation, error: Error, times = 1): void {
    const queue = this.#failures.get(op) ?? [];
    for (let i = 0; i < times; i++) queue.push(error);
    this.#failures.set(op, queue);
  }

  /** Makes every later call of an asynchronous `op` wait `ms` (on timers, so fake timers work). */
  setDelay(op: 'list' | 'getDownloadUrl', ms: number): void {
    this.#delays.set(op, ms);
  }

  /** The address the fake answers for `fullPath`. */
  addressOf(fullPath: string): string {
    return this.#addressOf(fullPath);
  }

  #takeFailure(op: FakeStorageOperation): Error | undefined {
    return this.#failures.get(op)?.shift();
  }

  async #settle<T>(op: 'list' | 'getDownloadUrl', answer: () => T): Promise<T> {
    const ms = this.#delays.get(op) ?? 0;
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    const failure = this.#takeFailure(op);
    if (failure) throw failure;
    return answer();
  }

  getApp(name: string): StorageApp {
    this.calls.push({ op: 'getApp', name });
    const failure = this.#takeFailure('getApp');
    if (failure) throw failure;
    if (!this.apps.has(name)) throw noAppError(name);
    return { name };
  }

  initializeApp(options: StorageAppOptions, name: string): StorageApp {
    this.calls.push({ op: 'initializeApp', name, options });
    const failure = this.#takeFailure('initializeApp');
    if (failure) throw failure;
    this.apps.set(name, options);
    return { name };
  }

  storageFor(app: StorageApp) {
    return {
      list: (folderPath: string, options: ListOptions): Promise<ListedPage> => {
        this.calls.push({ op: 'list', app: app.name, folderPath, options });
        return this.#settle('list', () => {
          const inFolder = this.objects.filter(
            (path) =>
              path.startsWith(`${folderPath}/`) && !path.slice(folderPath.length + 1).includes('/'),
          );
          const start =
            options.pageToken === undefined
              ? 0
              : Number(options.pageToken.slice(tokenPrefix.length));
          if (
            !Number.isInteger(start) ||
            (options.pageToken !== undefined && !options.pageToken.startsWith(tokenPrefix))
          )
            throw new Error(`fake storage: not a page token of this fake: ${options.pageToken}`);
          const end = start + options.maxResults;
          const items = inFolder.slice(start, end);
          return end < inFolder.length
            ? { items, nextPageToken: `${tokenPrefix}${end}` }
            : { items };
        });
      },
      getDownloadUrl: (fullPath: string): Promise<string> => {
        this.calls.push({ op: 'getDownloadUrl', app: app.name, fullPath });
        return this.#settle('getDownloadUrl', () => {
          if (!this.objects.includes(fullPath))
            throw new FirebaseError(
              'storage/object-not-found',
              `Firebase Storage: Object '${fullPath}' does not exist. (storage/object-not-found)`,
            );
          return this.#addressOf(fullPath);
        });
      },
    };
  }
}

/** Makes an in-memory object storage. */
export function createFakeObjectStorage(options?: FakeObjectStorageOptions): FakeObjectStorage {
  return new FakeObjectStorage(options);
}
