import type { PhotoItem } from '../../config/model/PhotoItem';
import { dialogRoute, type Navigator } from '../../toolkit/navigator';
import type { PagerPosition } from '../photo/pager/PagerPosition';
import { photoShareNotice } from './photoShareNotice';
import { sharePhoto, type SharePhotoPorts } from './sharePhoto';
import { SharingDialog } from './SharingDialog';

/**
 * What the share button acts with: its navigator, the ports, whether its page is shown, and
 * the page's snack bar for telling what became of a photo no share sheet took.
 */
export interface ShareContext {
  readonly navigator: Navigator;
  readonly ports: SharePhotoPorts;
  readonly isShown: () => boolean;
  readonly showNotice: (message: string) => void;
}

/**
 * The action of the share button: shows the sharing dialog, shares the photo whose page is
 * nearest in the pager (the first one before the pager has a page), then closes the dialog
 * and, where the photo became a download instead, says so.
 */
export async function onSharePressed(
  items: readonly PhotoItem[],
  pager: PagerPosition,
  { navigator, ports, isShown, showNotice }: ShareContext,
): Promise<void> {
  const dialog = dialogRoute(() => <SharingDialog />, { barrierDismissible: false });
  void navigator.push(dialog);
  const position = pager.page;
  const index = position === undefined ? 0 : Math.round(position);
  const photo = items[Math.min(Math.max(index, 0), items.length - 1)];
  let notice: string | undefined;
  try {
    const result = photo === undefined ? undefined : await sharePhoto(ports, photo, isShown);
    notice = result === undefined ? undefined : photoShareNotice(result);
  } finally {
    // Only the dialog goes: should back have closed it already, the page beneath stays.
    navigator.removeRoute(dialog);
  }
  if (notice !== undefined && isShown()) showNotice(notice);
}
