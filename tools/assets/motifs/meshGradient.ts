/*
 * Colours each pixel with a weighted average of four to six coloured points, where a point's
 * weight falls off with distance as a Gaussian. The pixel's position is first bent by two sine
 * waves, which gives the blends their curves, and the vignette darkens the finished result.
 */
import { type Rgb } from '../color';
import type { Motif } from './Motif';

/** Soft colour fields that melt into each other, gently warped. */
export const meshGradient: Motif = {
  name: 'mesh gradient',
  draw(raster, rng, palette) {
    const aspect = raster.height / raster.width;
    const colors = rng.shuffled(palette.colors);
    const points = Array.from({ length: rng.int(4, 6) }, (_, i) => ({
      u: rng.range(-0.1, 1.1),
      v: rng.range(-0.1, aspect + 0.1),
      c: colors[i % colors.length] as Rgb,
      s: 1 / rng.range(0.25, 0.5),
    }));
    const warp = rng.range(0.03, 0.07);
    const freq = rng.range(0.8, 1.8);
    const p1 = rng.range(0, 6.283);
    const p2 = rng.range(0, 6.283);
    raster.shade((u, v, out) => {
      const wu = u + warp * Math.sin(freq * 6.283 * v + p1);
      const wv = v + warp * Math.sin(freq * 6.283 * u + p2);
      let r = 0;
      let g = 0;
      let b = 0;
      // Starting just above zero keeps the divisions below defined even if the weights were to
      // vanish.
      let total = 1e-6;
      for (const p of points) {
        const du = wu - p.u;
        const dv = wv - p.v;
        const w = Math.exp(-(du * du + dv * dv) * p.s);
        r += p.c[0] * w;
        g += p.c[1] * w;
        b += p.c[2] * w;
        total += w;
      }
      out[0] = r / total;
      out[1] = g / total;
      out[2] = b / total;
    });
    raster.vignette(0.18);
  },
};
