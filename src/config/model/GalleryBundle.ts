import { ActivityBundle } from './ActivityBundle';
import type { GalleryActivityConfig } from './GalleryActivityConfig';

/** The bundle of a gallery activity. */
export class GalleryBundle extends ActivityBundle<GalleryActivityConfig> {
  readonly kind = 'gallery';
}
