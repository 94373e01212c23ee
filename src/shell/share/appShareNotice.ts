import type { ShareResult } from '../../platform/shareSheet/types';

/**
 * The line that tells the user what became of the app's link where no share sheet took it:
 * copied, or, when even the clipboard refused, the text itself to copy by hand. Nothing after
 * the sheet took it or the user closed it.
 */
export function appShareNotice(result: ShareResult): string | undefined {
  switch (result.outcome) {
    case 'copied':
      return 'Link copied';
    case 'unavailable':
      return result.text;
    case 'shared':
    case 'dismissed':
    case 'downloaded':
      return undefined;
  }
}
