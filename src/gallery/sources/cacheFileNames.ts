import type { FirebaseStorageSource } from '../../config/model/FirebaseStorageSource';
import { fileListCacheKey } from './fileListCacheKey';
import type { StoragePorts } from './StoragePorts';

/**
 * Records a listed page's paths: the first page starts the list anew, a later page is appended,
 * so the list holds every page listed so far in order.
 */
export async function cacheFileNames(
  source: FirebaseStorageSource,
  ports: Pick<StoragePorts, 'preferences'>,
  paths: readonly string[],
  pageIndex: number,
): Promise<void> {
  const { preferences } = ports;
  const key = fileListCacheKey(source);
  await preferences.ready;
  if (pageIndex === 0) {
    await preferences.remove(key);
    await preferences.setTextList(key, paths);
    return;
  }
  const cached = preferences.getTextList(key) ?? [];
  await preferences.setTextList(key, [...cached, ...paths]);
}
