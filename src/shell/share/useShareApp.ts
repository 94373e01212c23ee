import { useAppConfig } from '../root/AppConfigContext';
import { useShellServices } from '../ShellServices';
import { shareApp } from './shareApp';
import { shareSheetOf } from './shareSheetOf';

/** The share-the-app operation for the calling view; it answers the line to show, if any. */
export function useShareApp(): () => Promise<string | undefined> {
  const config = useAppConfig();
  const services = useShellServices();
  return () => shareApp({ config, shareSheet: shareSheetOf(services) });
}
