import type { ShareResult } from '../../platform/shareSheet/types';

/** The line that tells the user a photo no share sheet took was saved as a download instead. */
export function photoShareNotice(result: ShareResult): string | undefined {
  return result.outcome === 'downloaded' ? 'Photo saved' : undefined;
}
