import { developerLog } from '../../toolkit/diagnostics/developerLog';
import { MemoryStorage } from './MemoryStorage';

/** What holds the page's localStorage: the window, or a stand-in in tests. */
export interface LocalStorageHost {
  readonly localStorage: Storage;
}

/**
 * The page's localStorage, or, where the browser refuses it, a store in memory that lasts for
 * this session. Open it once and hand it to every service that stores something, so that they
 * share one store either way.
 */
export function openLocalStorage(
  host: LocalStorageHost = window,
  writeLog: (line: string) => void = developerLog,
): Storage {
  let storage: Storage | undefined;
  try {
    // Reading the property itself throws (SecurityError) when the user blocks site data.
    storage = host.localStorage;
  } catch (error) {
    writeLog(`Local storage is unavailable (${errorName(error)}); settings last for this session`);
  }
  return storage ?? new MemoryStorage();
}

// A DOMException is not an Error in every engine, so its name is read as a plain field.
function errorName(error: unknown): string {
  const name: unknown = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : String(error);
}
