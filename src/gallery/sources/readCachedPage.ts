import type { FirebaseStorageSource } from '../../config/model/FirebaseStorageSource';
import { developerLog } from '../../toolkit/diagnostics/developerLog';
import { readPreference } from './cachedPreferences';
import { ContentSourceResponse } from './ContentSourceResponse';
import { fileListCacheKey } from './fileListCacheKey';
import type { PageRequest } from './PageRequest';
import { StorageFile } from './StorageFile';
import type { StoragePorts } from './StoragePorts';

/** Which cached paths a page covers; undefined when the page starts past the list's end. */
export function slicePage(
  paths: readonly string[],
  pageIndex: number,
  pageSize: number,
): readonly string[] | undefined {
  const n = paths.length;
  const start = pageIndex * pageSize;
  const end = (pageIndex + 1) * pageSize;
  if (start < n && n < end) return paths.slice(start);
  if (start >= n) return undefined;
  return paths.slice(start, end);
}

/**
 * A page served from the cached file list, without a token (so paging ends there); undefined
 * when nothing is cached or the page lies beyond what was cached.
 */
export async function readCachedPage(
  source: FirebaseStorageSource,
  ports: Pick<StoragePorts, 'preferences'>,
  request: PageRequest,
): Promise<ContentSourceResponse<StorageFile> | undefined> {
  const cached = await readPreference(ports.preferences, (store) =>
    store.getTextList(fileListCacheKey(source)),
  );
  if (cached === undefined) return undefined;
  const paths = slicePage(cached, request.pageIndex, request.pageSize);
  if (paths === undefined) {
    developerLog('Requested more files than available.');
    return undefined;
  }
  return new ContentSourceResponse(paths.map((path) => new StorageFile(path)));
}
