/**
 * The options a named cloud app is made from, in the order the gallery's storage options hold
 * them; an absent value is the text "null", passed on as it stands.
 */
export interface StorageAppOptions {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

/** A named cloud app of the registry. */
export interface StorageApp {
  readonly name: string;
}

/** The options of one folder listing. */
export interface ListOptions {
  /** At most this many objects (1 to 1000). */
  readonly maxResults: number;
  /** The token of the previous page; absent for the first. */
  readonly pageToken?: string;
}

/** One page of a folder: the objects' full paths in the service's order, and the next token. */
export interface ListedPage {
  readonly items: readonly string[];
  /** Absent on the last page. */
  readonly nextPageToken?: string;
}

/** The object storage client of one app (its bucket is the app's `storageBucket`). */
export interface StorageClient {
  /** Lists the objects directly inside `folderPath` (no trailing "/"). */
  list(folderPath: string, options: ListOptions): Promise<ListedPage>;
  /** The download address of the object at `fullPath`. */
  getDownloadUrl(fullPath: string): Promise<string>;
}

/**
 * The cloud app registry and its object storage. Failures are the platform's own errors,
 * passed on unread; `isNoAppError` recognises the registry's "no app of that name".
 */
export interface ObjectStorage {
  /** The app named `name`; throws the platform's "app/no-app" error when none exists yet. */
  getApp(name: string): StorageApp;
  /** Makes the app `name` from `options`; throws when the registry refuses them. */
  initializeApp(options: StorageAppOptions, name: string): StorageApp;
  /** The storage client of `app`. */
  storageFor(app: StorageApp): StorageClient;
}
