import { tcStringKey, tcStringSavedKey } from '../consent/consentStorage';
import { openLocalStorage } from '../webStorage/openLocalStorage';
import { HandlerHost } from './HandlerHost';
import type { NativeHost } from './types';

/** Consent strings older than this are outdated (the consent framework's 13 months). */
export const tcStringMaxAgeMs = 390 * 24 * 60 * 60 * 1000;

/**
 * The browser has no native host, so this stand-in of ours answers the host's methods.
 * "ump_outdate" / "deleteTCString" drops a stored consent string that is outdated, so the
 * consent service asks again; it answers whether it dropped one.
 */
export function createBrowserNativeHost(
  storage: Storage = openLocalStorage(),
  now: () => number = Date.now,
): NativeHost {
  const host = new HandlerHost();
  host.handle('ump_outdate', 'deleteTCString', () => {
    const saved = Number(storage.getItem(tcStringSavedKey));
    const present = storage.getItem(tcStringKey) !== null;
    if (!present || (Number.isFinite(saved) && now() - saved < tcStringMaxAgeMs)) return false;
    storage.removeItem(tcStringKey);
    storage.removeItem(tcStringSavedKey);
    return true;
  });
  return host;
}
