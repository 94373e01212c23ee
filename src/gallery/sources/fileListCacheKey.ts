import type { FirebaseStorageSource } from '../../config/model/FirebaseStorageSource';

/** The preference key of a folder's cached file list: API key, folder name, then "}". */
export function fileListCacheKey(source: FirebaseStorageSource): string {
  return `${source.storageOptions.apiKey}${source.folderName}}`;
}

/** The preference key of a file's cached download address: API key, then the full path. */
export function downloadUrlCacheKey(source: FirebaseStorageSource, fullPath: string): string {
  return `${source.storageOptions.apiKey}${fullPath}`;
}
