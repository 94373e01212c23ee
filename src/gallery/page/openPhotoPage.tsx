import { Suspense, useCallback, useEffect } from 'react';

import type { GalleryActivityConfig } from '../../config/model/GalleryActivityConfig';
import type { PhotoItem } from '../../config/model/PhotoItem';
import { useShellServices } from '../../shell/ShellServices';
import { type Navigator, pageRoute } from '../../toolkit/navigator';
import { heroPhotoOf, photoHeroTag } from '../photo/heroTag';
import { runHeroTransition } from '../photo/heroTransition';
import { LazyPhotoPage } from './LazyPhotoPage';
import { loadedPhotoPage, loadPhotoPageCode, preloadPhotoPageWhenIdle } from './photoPageCode';
import { pushingThrough } from './pushingThrough';

/**
 * Opens the photo page at the tapped photo through the navigation manager, with the gallery's
 * activity as the target, so the gallery's interstitial rules apply to the move. The photo
 * flies from `tile` to the page where the browser can show it. The page's code loads while
 * the gallery is idle, and a flight waits for it should a tap come first: a page not drawn
 * yet gives the hero nothing to land on.
 */
export function useOpenPhotoPage(
  activity: GalleryActivityConfig,
  navigator: Navigator,
): (items: readonly PhotoItem[], index: number, tile: HTMLElement | null) => void {
  const { navigationManager } = useShellServices();
  useEffect(() => preloadPhotoPageWhenIdle(window), []);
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
        const fly = () => {
          runHeroTransition({
            doc,
            tag,
            from: tile,
            update: push,
            findTo: () => heroPhotoOf(doc, tag),
          });
        };
        if (loadedPhotoPage() !== undefined || typeof doc.startViewTransition !== 'function') {
          fly();
          return;
        }
        // A failed load still opens the page, which then offers to load it again.
        loadPhotoPageCode().then(fly, fly);
      });
      navigationManager.pushThroughManager(activity, heroNavigator, route);
    },
    [navigationManager, activity, navigator],
  );
}
