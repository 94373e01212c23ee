import { Suspense, useCallback } from 'react';

import type { GalleryActivityConfig } from '../../config/model/GalleryActivityConfig';
import type { PhotoItem } from '../../config/model/PhotoItem';
import { useShellServices } from '../../shell/ShellServices';
import { type Navigator, pageRoute } from '../../toolkit/navigator';
import { LazyPhotoPage } from './LazyPhotoPage';

/**
 * Opens the photo page at the tapped photo through the navigation manager, with the gallery's
 * activity as the target, so the gallery's interstitial rules apply to the move.
 */
export function useOpenPhotoPage(
  activity: GalleryActivityConfig,
  navigator: Navigator,
): (items: readonly PhotoItem[], index: number) => void {
  const { navigationManager } = useShellServices();
  return useCallback(
    (items, index) => {
      navigationManager.pushThroughManager(
        activity,
        navigator,
        pageRoute(() => (
          <Suspense fallback={null}>
            <LazyPhotoPage activity={activity} photos={items} initialIndex={index} />
          </Suspense>
        )),
      );
    },
    [navigationManager, activity, navigator],
  );
}
