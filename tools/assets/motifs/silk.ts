/*
 * Turns each pixel's position into a folded sine wave and uses the wave's height to choose a
 * colour from the palette. The position is rotated and zoomed, then bent by further sines, so that
 * the wave's stripes run in curves; sheen, shade and vignette follow.
 */
import { gradientAt, mix } from '../color';
import type { Motif } from './Motif';

/** Flowing folds of satin: a warped wave field with a soft sheen on its crests. */
export const silk: Motif = {
  name: 'silk',
  draw(raster, rng, palette) {
    const aspect = raster.height / raster.width;
    const stops = rng.unit() < 0.5 ? [...palette.colors] : [...palette.colors].reverse();
    const zoom = rng.range(1.6, 3);
    const w1 = rng.range(1.2, 2.2);
    const w2 = rng.range(0.9, 1.8);
    const p = Array.from({ length: 5 }, () => rng.range(0, 6.283));
    const fold = rng.range(1.2, 2.4);
    const freq = rng.range(2.6, 4.2);
    const angle = rng.range(-0.9, 0.9);
    const ca = Math.cos(angle);
    const sa = Math.sin(angle);
    const sheen = stops[4] ?? palette.colors[4];
    raster.shade((u, v, out) => {
      const x = (u * ca - v * sa) * zoom;
      const y = (u * sa + v * ca) * zoom;
      const qx = x + 0.45 * Math.sin(y * w1 + (p[0] ?? 0));
      const qy = y + 0.45 * Math.sin(x * w2 + (p[1] ?? 0));
      const wave = Math.sin(qx * freq + fold * Math.sin(qy * 1.3 + (p[2] ?? 0)) + (p[3] ?? 0));
      const t = 0.5 + 0.5 * wave;
      // The position stays between 0.15 and 0.81: up to 0.51 comes from the wave and 0.15 from the
      // height in the picture.
      let c = gradientAt(stops, 0.15 + 0.6 * t * 0.85 + 0.25 * (v / aspect) * 0.6);
      // The high power confines the sheen to the crests: a wave of 1 mixes in 0.45, 0.9 only about
      // 0.10.
      c = mix(c, sheen, 0.45 * Math.max(0, wave) ** 14);
      const shade = 0.78 + 0.22 * (0.5 + 0.5 * Math.sin(qy * 0.8 + (p[4] ?? 0)));
      out[0] = c[0] * shade;
      out[1] = c[1] * shade;
      out[2] = c[2] * shade;
    });
    raster.vignette(0.2);
  },
};
