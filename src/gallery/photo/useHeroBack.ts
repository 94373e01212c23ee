import { useBackInterceptor, useRoute } from '../../toolkit/navigator';
import { heroPhotoOf, heroTileOf, photoHeroTag } from './heroTag';
import { flyHeroBack } from './heroTransition';

/**
 * Flies the photo in view back to its grid tile when back leaves the photo page, where the
 * browser has view transitions; the back request itself goes on as always.
 */
export function useHeroBack(currentIndex: number): void {
  const route = useRoute();
  useBackInterceptor(() => {
    const tag = photoHeroTag(currentIndex);
    const from = heroPhotoOf(document, tag);
    if (from === null) return false;
    const doc = from.ownerDocument;
    return flyHeroBack({
      doc,
      tag,
      from,
      popped: route.result,
      findTo: () => heroTileOf(doc, tag),
    });
  });
}
