import type { ShareSheet } from '../../platform/shareSheet/types';
import type { ShellServices } from '../ShellServices';

/** The platform share sheet of the running app. */
export function shareSheetOf(services: ShellServices): ShareSheet {
  return services.platform.shareSheet;
}
