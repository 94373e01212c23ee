import type { AppConfig } from '../../config/model/AppConfig';
import type { ShareSheet } from '../../platform/shareSheet/types';
import { ShareAppService } from './ShareAppService';
import { storePagePrefix } from './storePagePrefix';

/** What sharing the app reads: the app's configuration and the platform share sheet. */
export interface ShareAppContext {
  readonly config: AppConfig;
  readonly shareSheet: ShareSheet;
}

/** Shares the app's store page with a subject naming the app; completes with the sheet. */
export async function shareApp({ config, shareSheet }: ShareAppContext): Promise<void> {
  const link = storePagePrefix() + config.applicationId;
  const message = 'Check out ' + config.appTitle + ' on Google Play!';
  await new ShareAppService(shareSheet).share(message, link);
}
