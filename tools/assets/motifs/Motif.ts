import type { Palette } from '../palettes';
import type { Rng } from '../random';
import type { Raster } from '../raster';

/**
 * One kind of abstract wallpaper. It draws its random choices first and in a fixed order,
 * and measures everything in width units, so one seed gives the same picture at any size.
 */
export interface Motif {
  readonly name: string;
  draw(raster: Raster, rng: Rng, palette: Palette): void;
}
