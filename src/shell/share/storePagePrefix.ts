import { settings } from '../../config/settings';

/** The store's details-page address without the application id, which completes it. */
export function storePagePrefix(): string {
  return `https://${settings.storeHost}/store/apps/details?id=`;
}
