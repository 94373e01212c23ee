import { matchInOtherBuilds } from './buildCaches';

/**
 * Puts every file of `files` (address → store key) that the store lacks into it: from
 * another build's store when that holds the same key (the same file at the same revision),
 * else from the network. Answers whether the store now holds them all; a file that could not
 * be had is left out, to be tried at the next upkeep.
 */
export async function fillBuildCache(
  cacheName: string,
  files: ReadonlyMap<string, string>,
): Promise<boolean> {
  const cache = await caches.open(cacheName);
  let complete = true;
  for (const [url, key] of files) {
    if ((await cache.match(key)) !== undefined) continue;
    const response = (await matchInOtherBuilds(cacheName, key)) ?? (await download(url));
    if (response === undefined) complete = false;
    else await cache.put(key, response);
  }
  return complete;
}

async function download(url: string): Promise<Response | undefined> {
  try {
    // Past the browser's HTTP cache: an old copy there would be stored under the new revision.
    const response = await fetch(url, { cache: 'reload', credentials: 'same-origin' });
    return response.ok && !response.redirected ? response : undefined;
  } catch {
    return undefined;
  }
}
