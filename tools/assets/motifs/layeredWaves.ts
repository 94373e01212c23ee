/*
 * Picks the layers at random, tabulates the edge of each per pixel column, then paints every pixel
 * from the back layer to the front one over a sky gradient. A layer first darkens what lies just
 * above its edge and then covers what lies below, so the loop has to follow the order of the
 * layers. Edges and v share width units, with v growing downwards.
 */
import { gradientAt, mix, type Rgb } from '../color';
import type { Motif } from './Motif';

/** Paper-cut layers of waves or hills, each casting a soft shadow on the one behind. */
export const layeredWaves: Motif = {
  name: 'layered waves',
  draw(raster, rng, palette) {
    const { width, height } = raster;
    const aspect = height / width;
    // One draw decides whether the palette runs backwards, which affects sky, layers and highlight
    // alike.
    const darkToLight = rng.unit() < 0.5;
    const stops = darkToLight ? [...palette.colors].reverse() : [...palette.colors];
    const count = rng.int(5, 7);
    const start = rng.range(0.2, 0.35) * aspect;
    // Spreads the bases between start and 95% of the height: with five layers the first sits 6% of
    // the way down that span and the last 86%.
    const layers = Array.from({ length: count }, (_, i) => ({
      base: start + ((aspect * 0.95 - start) * (i + 0.3)) / count,
      a1: rng.range(0.03, 0.08),
      f1: rng.range(0.6, 1.8),
      p1: rng.range(0, 6.283),
      a2: rng.range(0.005, 0.02),
      f2: rng.range(2.5, 5),
      p2: rng.range(0, 6.283),
      color: gradientAt(stops, (i + 1) / count),
    }));
    const sky = [
      stops[0] ?? palette.colors[0],
      mix(stops[0] ?? palette.colors[0], stops[1] ?? palette.colors[1], 0.6),
    ];
    const highlight = stops[4] ?? palette.colors[4];
    const shadowReach = 0.025;
    // Each layer's edge per column, in width units, so a pixel only compares numbers.
    const edges = layers.map((layer) =>
      Float64Array.from({ length: width }, (_, x) => {
        const u = (x + 0.5) / width;
        return (
          layer.base +
          layer.a1 * Math.sin(6.283 * layer.f1 * u + layer.p1) +
          layer.a2 * Math.sin(6.283 * layer.f2 * u + layer.p2)
        );
      }),
    );
    const pixel = 1 / width;
    const [s0, s1] = sky as [Rgb, Rgb];
    raster.shade((u, v, out) => {
      const x = Math.min(width - 1, Math.floor(u * width));
      const t = v / aspect;
      let r = s0[0] + (s1[0] - s0[0]) * t;
      let g = s0[1] + (s1[1] - s0[1]) * t;
      let b = s0[2] + (s1[2] - s0[2]) * t;
      for (let i = 0; i < count; i++) {
        const edge = edges[i]?.[x] ?? 0;
        const layer = layers[i];
        if (layer === undefined) continue;
        const below = v - edge;
        if (below < -shadowReach) break;
        if (below < 0) {
          // The front layer's shadow on the one behind it.
          const k = 1 + below / shadowReach;
          // k rises from 0 at the shadow's far end to 1 at the edge, so the shade falls from 1 to
          // 0.72; halfway it is 0.93.
          const shade = 1 - 0.28 * k * k;
          r *= shade;
          g *= shade;
          b *= shade;
        }
        const coverage = Math.min(1, Math.max(0, below / pixel + 0.5));
        if (coverage > 0) {
          // A light 12% sheen along the edge, down to about a third of that 0.06 below it.
          const sheen = 0.12 * Math.exp(-below / 0.06);
          const lr = layer.color[0] + (highlight[0] - layer.color[0]) * sheen;
          const lg = layer.color[1] + (highlight[1] - layer.color[1]) * sheen;
          const lb = layer.color[2] + (highlight[2] - layer.color[2]) * sheen;
          r += (lr - r) * coverage;
          g += (lg - g) * coverage;
          b += (lb - b) * coverage;
        }
      }
      out[0] = r;
      out[1] = g;
      out[2] = b;
    });
    raster.vignette(0.15);
  },
};
