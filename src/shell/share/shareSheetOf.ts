import type { AppServices } from '../../app/services';
import type { ShareSheet } from '../../platform/shareSheet/types';

/** The platform share sheet of the running app. */
export function shareSheetOf(services: AppServices): ShareSheet {
  return services.platform.shareSheet;
}
