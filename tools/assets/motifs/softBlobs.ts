/*
 * Paints six to nine soft-edged blobs over a vertical gradient. The gradient uses the first two
 * palette colours and the blobs the other three. For each pixel the blobs are applied in list
 * order, each pulling the colour so far towards its own, so later blobs lie on top.
 */
import { mix, type Rgb } from '../color';
import type { Motif } from './Motif';

/** Large blurred shapes of colour floating over a deep background. */
export const softBlobs: Motif = {
  name: 'soft blobs',
  draw(raster, rng, palette) {
    const aspect = raster.height / raster.width;
    const [c0, c1, c2, c3, c4] = palette.colors;
    const top = mix(c0, c1, rng.range(0, 0.6));
    const bottom = mix(c0, c1, rng.range(0.5, 1));
    const blobs = Array.from({ length: rng.int(6, 9) }, () => ({
      u: rng.range(-0.1, 1.1),
      v: rng.range(-0.1, aspect + 0.1),
      k: 1 / rng.range(0.2, 0.45) ** 2,
      c: rng.pick<Rgb>([c2, c3, c4, c2, c3]),
      a: rng.range(0.5, 0.9),
    }));
    raster.shade((u, v, out) => {
      const t = v / aspect;
      let r = top[0] + (bottom[0] - top[0]) * t;
      let g = top[1] + (bottom[1] - top[1]) * t;
      let b = top[2] + (bottom[2] - top[2]) * t;
      for (const blob of blobs) {
        const du = u - blob.u;
        const dv = v - blob.v;
        // blob.k is 1 / radius², so at one radius from the centre the strength has dropped to
        // about 37 % of blob.a.
        const k = blob.a * Math.exp(-(du * du + dv * dv) * blob.k);
        r += (blob.c[0] - r) * k;
        g += (blob.c[1] - g) * k;
        b += (blob.c[2] - b) * k;
      }
      out[0] = r;
      out[1] = g;
      out[2] = b;
    });
    raster.vignette(0.22);
  },
};
