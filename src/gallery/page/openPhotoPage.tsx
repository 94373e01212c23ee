import { Suspense, useCallback } from 'react';

import type { GalleryActivityConfig } from '../../config/model/GalleryActivityConfig';
import type { PhotoItem } from '../../config/model/PhotoItem';
import { useShellServices } from '../../shell/ShellServices';
import { type Navigator, pageRoute } from '../../toolkit/navigator';
import { heroPhotoOf, photoHeroTag } from '../photo/heroTag';
import { runHeroTransition } from '../photo/heroTransition';
import { LazyPhotoPage } from './LazyPhotoPage';
import { pushingThrough } from './pushingThrough';

/**
 * Opens the photo page at the tapped photo through the navigation manager, with the gallery's
 * activity as the target, so the gallery's interstitial rules apply to the move. The photo
 * flies from `tile` to the page where the browser can show it.
 */
export function useOpenPhotoPage(
  activity: GalleryActivityConfig,
  navigator: Navigator,
): (items: readonly PhotoItem[], index: number, tile: HTMLElement | null) => void {
  const { navigationManager } = useShellServices();
  return useCallback(
    (items, index, tile) => {
      const tag = photoHeroTag(index);
      const route = pageRoute(() => (
        <Suspense fallback={null}>
          <LazyPhotoPage activity={activity} photos={items} initialIndex={index} />
        </Suspense>
      ));
      const heroNavigator = pushingThrough(navigator, (push) => {
        const doc = tile?.ownerDocument ?? null;
        if (doc === null) {
          push();
          return;
        }
        runHeroTransition({
          doc,
          tag,
          from: tile,
          update: push,
          findTo: () => heroPhotoOf(doc, tag),
        });
      });
      navigationManager.pushThroughManager(activity, heroNavigator, route);
    },
    [navigationManager, activity, navigator],
  );
}
