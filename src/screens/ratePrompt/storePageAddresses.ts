import { settings } from '../../config/settings';

/**
 * The addresses of an app's store page, in the order they are tried: the store app, then
 * the store's web page for when no store app is installed.
 */
export function storePageAddresses(
  storeId: string,
  storeHost: string = settings.storeHost,
): readonly string[] {
  const id = encodeURIComponent(storeId);
  return [`market://details?id=${id}`, `https://${storeHost}/store/apps/details?id=${id}`];
}
