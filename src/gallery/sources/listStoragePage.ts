import type { FirebaseStorageSource } from '../../config/model/FirebaseStorageSource';
import { debugPrint } from '../../toolkit/diagnostics/debugPrint';
import { cacheFileNames } from './cacheFileNames';
import { ContentSourceResponse } from './ContentSourceResponse';
import { getStorageApp } from './getStorageApp';
import {
  ConnectionFailure,
  failureText,
  noConnectionMessage,
  withTimeout,
} from './networkFailures';
import type { PageRequest } from './PageRequest';
import { FirebaseStoragePaginationPayload } from './PaginationPayload';
import { readCachedPage } from './readCachedPage';
import { StorageFile } from './StorageFile';
import type { StoragePorts } from './StoragePorts';

/** How long one folder listing may take. */
export const listTimeoutMs = 20_000;

/**
 * One page of the storage folder. A later page without a token can only come from the cache;
 * otherwise the folder is listed, and a failed listing falls back to the cached file list.
 */
export async function listStoragePage(
  source: FirebaseStorageSource,
  ports: StoragePorts,
  request: PageRequest,
): Promise<ContentSourceResponse<StorageFile> | undefined> {
  if (request.pageToken === undefined && request.pageIndex !== 0)
    return readCachedPage(source, ports, request);
  try {
    if ((await ports.connectivity.current()) === 'none')
      throw new ConnectionFailure(noConnectionMessage);
    const client = ports.storage.storageFor(await getStorageApp(source, ports));
    const listed = await withTimeout(
      client.list(source.folderName, {
        maxResults: request.pageSize,
        ...(request.pageToken === undefined ? {} : { pageToken: request.pageToken }),
      }),
      listTimeoutMs,
    );
    const paths = [...listed.items];
    // Not waited for: the page shows at once, the cache catches up.
    void cacheFileNames(source, ports, paths, request.pageIndex).catch((error: unknown) => {
      debugPrint(`FBStorage cache error: ${failureText(error)}`);
    });
    return new ContentSourceResponse(
      paths.map((path) => new StorageFile(path)),
      new FirebaseStoragePaginationPayload(listed.nextPageToken),
    );
  } catch (error) {
    debugPrint(`FBStorage listFiles() error: ${failureText(error)}`);
    const cached = await readCachedPage(source, ports, request);
    if (cached !== undefined) return cached;
    throw error;
  }
}
