import type { PrecacheEntry } from 'workbox-precaching';

/** Start of the name of each build's store; the rest is the build's id. */
export const buildCachePrefix = 'tessaly-precache-';

/**
 * The build's id: a digest of its file list (names and revisions), so that two builds that
 * ship the same files share an id and any change gives a new one.
 */
export function buildIdOf(entries: readonly (PrecacheEntry | string)[]): string {
  // FNV-1a over the list's text: no crypto is needed to tell builds apart.
  let hash = 0x811c9dc5;
  const text = JSON.stringify(entries);
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The stores of other builds of this app: earlier builds' own, and the single store that
 * workers before this scheme kept (its name holds "precache" and the scope).
 */
export async function otherBuildCaches(current: string): Promise<string[]> {
  return (await caches.keys()).filter(
    (name) =>
      name !== current && (name.startsWith(buildCachePrefix) || name.includes('-precache-')),
  );
}

/** The build id a store belongs to; undefined for the store of a worker before this scheme. */
export function buildIdOfCache(name: string): string | undefined {
  return name.startsWith(buildCachePrefix) ? name.slice(buildCachePrefix.length) : undefined;
}

/**
 * Another build's stored copy of exactly the address `url` (query included), if one holds
 * it. Only files whose names carry their content's hash are stored under their bare address,
 * so a match is the very file asked for.
 */
export async function matchInOtherBuilds(
  current: string,
  url: string,
): Promise<Response | undefined> {
  for (const name of await otherBuildCaches(current)) {
    const cache = await caches.open(name);
    // The server's Vary headers name request headers a page's script request may carry and
    // the worker's own download did not; the address alone says which file it is.
    const found = await cache.match(url, { ignoreVary: true });
    if (found !== undefined) return found;
  }
  return undefined;
}
