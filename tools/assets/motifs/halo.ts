/*
 * Makes all its random choices first, then colours each pixel from its distance to the orb's
 * centre. Backdrop, haze and rings are laid down before the orb, so the orb's disc covers whatever
 * light falls inside it. Distances are in width units, which keeps the orb round at any aspect.
 */
import { gradientAt, mix, type Rgb, scale, smoothstep } from '../color';
import type { Motif } from './Motif';

/** A glowing orb wrapped in soft rings of light, like a planet at dusk. */
export const halo: Motif = {
  name: 'halo',
  draw(raster, rng, palette) {
    const aspect = raster.height / raster.width;
    const [c0, c1, c2, c3, c4] = palette.colors;
    const cu = rng.range(0.3, 0.7);
    const cv = rng.range(0.35, 0.65) * aspect;
    const orb = rng.range(0.16, 0.3);
    const ringCount = rng.int(4, 8);
    const step = rng.range(0.07, 0.13);
    // Inner rings take c4 and outer ones c2, fading outwards: with four rings the last has half
    // its drawn strength.
    const rings = Array.from({ length: ringCount }, (_, i) => ({
      r: orb * 1.15 + step * (i + rng.range(0, 0.6)),
      w: rng.range(0.003, 0.012),
      a: rng.range(0.25, 0.7) * (1 - i / (ringCount + 2)),
      c: gradientAt([c4, c3, c2], i / Math.max(1, ringCount - 1)),
    }));
    const lightU = -0.45;
    const lightV = -0.55;
    const orbLit: Rgb = mix(c3, c4, 0.5);
    const pixel = 1 / raster.width;
    const deep = scale(c0, 0.7);
    raster.shade((u, v, out) => {
      const du = u - cu;
      const dv = v - cv;
      const d = Math.hypot(du, dv);
      const near = Math.exp(-d * 2.2);
      let r = deep[0] + (c1[0] - deep[0]) * near;
      let g = deep[1] + (c1[1] - deep[1]) * near;
      let b = deep[2] + (c1[2] - deep[2]) * near;
      // Haze is strongest on the orb's edge and fades both ways.
      const haze = 0.55 * Math.exp(-(((d - orb) / (orb * 0.9)) ** 2));
      r += (c2[0] - r) * haze;
      g += (c2[1] - g) * haze;
      b += (c2[2] - b) * haze;
      for (const ring of rings) {
        const x = (d - ring.r) / ring.w;
        // Beyond six ring widths the exponential is practically zero, so the work is skipped.
        if (x > 6 || x < -6) continue;
        const k = ring.a * Math.exp(-x * x);
        r += ring.c[0] * k;
        g += ring.c[1] * k;
        b += ring.c[2] * k;
      }
      const cover = 1 - smoothstep(orb - pixel, orb + pixel, d);
      if (cover > 0) {
        // Lambert shading of a sphere, lit from the upper left.
        const nx = du / orb;
        const ny = dv / orb;
        // The smoothed edge reaches slightly past the orb, where the term turns negative; the
        // clamp keeps the square root from giving NaN.
        const nz = Math.sqrt(Math.max(0, 1 - nx * nx - ny * ny));
        const lambert = Math.max(0, nx * lightU + ny * lightV + nz * 0.62);
        const body = mix(scale(c1, 0.6), orbLit, lambert);
        // nz is 1 at the centre and 0 at the edge, so the tint of c4 grows to 35% there.
        const rim = mix(body, c4, 0.35 * (1 - nz) ** 3);
        r += (rim[0] - r) * cover;
        g += (rim[1] - g) * cover;
        b += (rim[2] - b) * cover;
      }
      out[0] = r;
      out[1] = g;
      out[2] = b;
    });
    raster.vignette(0.2);
  },
};
