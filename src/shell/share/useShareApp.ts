import { useAppServices } from '../../app/services';
import { useAppConfig } from '../../config/model/AppConfigContext';
import { shareApp } from './shareApp';
import { shareSheetOf } from './shareSheetOf';

/** The share-the-app operation for the calling view. */
export function useShareApp(): () => Promise<void> {
  const config = useAppConfig();
  const services = useAppServices();
  return () => shareApp({ config, shareSheet: shareSheetOf(services) });
}
