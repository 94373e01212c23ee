/**
 * The address of an asset file: its path is a file path, so every character in it is the
 * file name's own, "%" included; a server that decodes escapes finds that file and no other.
 */
export function assetFileUrl(assetPath: string, baseUrl: string): string {
  const path = assetPath.split('/').map(encodeURIComponent).join('/');
  return new URL(path, baseUrl).href;
}
