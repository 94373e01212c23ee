/*
 * Shades a dark backdrop with three glows, then blends blurred discs over it one at a time and
 * darkens the borders last. Disc choices are drawn after the backdrop, so the shading callback
 * must not use rng: the number of pixels would then change the discs.
 */
import { gradientAt, mix, type Rgb, smoothstep } from '../color';
import type { Motif } from './Motif';

/** Out-of-focus lights: soft discs of colour over a dark, glowing backdrop. */
export const bokeh: Motif = {
  name: 'bokeh',
  draw(raster, rng, palette) {
    const { width, height } = raster;
    const aspect = height / width;
    const [c0, c1, c2, c3, c4] = palette.colors;
    // k is the inverse square of the glow's radius, worked out once so that each pixel only
    // multiplies.
    const glows = Array.from({ length: 3 }, () => ({
      u: rng.range(0, 1),
      v: rng.range(0, aspect),
      k: 1 / rng.range(0.3, 0.55) ** 2,
      c: rng.pick<Rgb>([c1, c2]),
    }));
    raster.shade((u, v, out) => {
      let c = gradientAt([c0, mix(c0, c1, 0.5), c0], v / aspect);
      for (const glow of glows) {
        const du = u - glow.u;
        const dv = v - glow.v;
        c = mix(c, glow.c, 0.6 * Math.exp(-(du * du + dv * dv) * glow.k));
      }
      out[0] = c[0];
      out[1] = c[1];
      out[2] = c[2];
    });
    const discs = Array.from({ length: rng.int(45, 75) }, () => {
      // Squaring favours small discs: a size of 0.5 gives a radius of 0.0395, against 0.122 at
      // most. Larger discs are also fainter.
      const size = rng.unit();
      return {
        u: rng.range(-0.05, 1.05),
        v: rng.range(-0.05, aspect + 0.05),
        r: 0.012 + 0.11 * size * size,
        blur: rng.range(0.04, 0.3),
        c: rng.pick<Rgb>([c2, c3, c4, c3]),
        a: rng.range(0.12, 0.45) * (1.2 - size * 0.5),
      };
    });
    for (const disc of discs) {
      const cx = disc.u * width;
      const cy = disc.v * width;
      const r = disc.r * width;
      const soft = Math.max(1, r * disc.blur);
      // The box ends where the blurred edge reaches zero, clipped to the picture.
      const x0 = Math.max(0, Math.floor(cx - r - soft));
      const x1 = Math.min(width - 1, Math.ceil(cx + r + soft));
      const y0 = Math.max(0, Math.floor(cy - r - soft));
      const y1 = Math.min(height - 1, Math.ceil(cy + r + soft));
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
          const inside = 1 - smoothstep(r - soft, r + soft, d);
          if (inside <= 0) continue;
          // Brightness rises from 0.8 at the centre to 1 at the rim.
          const rim = 0.8 + 0.2 * (d / r) ** 4;
          raster.screen(x, y, disc.c, disc.a * inside * rim);
        }
      }
    }
    raster.vignette(0.25);
  },
};
