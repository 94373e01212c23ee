import type { AppConfig } from '../../config/model/AppConfig';
import type { ShareSheet } from '../../platform/shareSheet/types';
import { appShareNotice } from './appShareNotice';
import { ShareAppService } from './ShareAppService';
import { storePagePrefix } from './storePagePrefix';

/** What sharing the app reads: the app's configuration and the platform share sheet. */
export interface ShareAppContext {
  readonly config: AppConfig;
  readonly shareSheet: ShareSheet;
}

/**
 * Shares the app's store page with a subject naming the app; completes with the sheet, with
 * the line to show the user when no share sheet took the link.
 */
export async function shareApp({
  config,
  shareSheet,
}: ShareAppContext): Promise<string | undefined> {
  const link = storePagePrefix() + config.applicationId;
  const message = 'Check out ' + config.appTitle + ' on Google Play!';
  return appShareNotice(await new ShareAppService(shareSheet).share(message, link));
}
