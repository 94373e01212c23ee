import type { FirebaseStorageSource } from '../../config/model/FirebaseStorageSource';
import { debugPrint } from '../../toolkit/diagnostics/debugPrint';
import { readPreference } from './cachedPreferences';
import { downloadUrlCacheKey } from './fileListCacheKey';
import { getStorageApp } from './getStorageApp';
import {
  ConnectionFailure,
  failureText,
  noConnectionMessage,
  withTimeout,
} from './networkFailures';
import type { StorageFile } from './StorageFile';
import type { StoragePorts } from './StoragePorts';

/** How long one download address lookup may take. */
export const downloadUrlTimeoutMs = 3_000;

/** The download address of `file`; the address cached from an earlier lookup when this one fails. */
export async function resolveDownloadUrl(
  source: FirebaseStorageSource,
  ports: StoragePorts,
  file: StorageFile,
): Promise<string> {
  const key = downloadUrlCacheKey(source, file.fullPath);
  try {
    if ((await ports.connectivity.current()) === 'none')
      throw new ConnectionFailure(noConnectionMessage);
    const client = ports.storage.storageFor(await getStorageApp(source, ports));
    const address = await withTimeout(client.getDownloadUrl(file.fullPath), downloadUrlTimeoutMs);
    // Not waited for: the photo shows at once, the cache catches up.
    void ports.preferences.ready
      .then(() => ports.preferences.setText(key, address))
      .catch((error: unknown) => {
        debugPrint(`FBStorage cache error: ${failureText(error)}`);
      });
    return address;
  } catch (error) {
    debugPrint(`FBStorage getDownloadUrl() error: ${failureText(error)}`);
    const cached = await readPreference(ports.preferences, (store) => store.getText(key));
    if (cached !== undefined) return cached;
    throw error;
  }
}
