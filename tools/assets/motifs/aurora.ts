/*
 * Paints a night sky in three passes: random choices, tables per pixel column, then the pixels.
 * Positions are in width units, with u running across from 0 to 1 and v down from 0 to height /
 * width, so the tables only need an entry per column. The shading pass lays sky, curtains and
 * ridge over each other in that order, and the stars are blended in last because they brighten
 * what is already there. Moving, adding or dropping a call to rng changes the picture a seed
 * gives.
 */
import { mix, type Rgb, scale } from '../color';
import type { Motif } from './Motif';

/** Curtains of polar light over a starry sky and a dark mountain ridge. */
export const aurora: Motif = {
  name: 'aurora',
  draw(raster, rng, palette) {
    const { width, height } = raster;
    const aspect = height / width;
    const [c0, c1, c2, c3, c4] = palette.colors;
    const skyTop = scale(c0, 0.45);
    const skyLow = mix(c0, c1, 0.7);
    // Fields are drawn in the order written, so reordering them changes the picture. The phases
    // p1, p2 and ps span a full turn, 0 to 6.283.
    const curtains = Array.from({ length: rng.int(2, 3) }, () => ({
      base: rng.range(0.4, 0.75) * aspect,
      a1: rng.range(0.06, 0.14),
      f1: rng.range(0.5, 1.4),
      p1: rng.range(0, 6.283),
      a2: rng.range(0.01, 0.03),
      f2: rng.range(2, 4),
      p2: rng.range(0, 6.283),
      reach: rng.range(0.18, 0.4),
      s1: rng.range(8, 14),
      s2: rng.range(22, 40),
      ps: rng.range(0, 6.283),
      low: rng.pick<Rgb>([c2, c3]),
      high: rng.pick<Rgb>([c4, c3, c2]),
      strength: rng.range(0.55, 0.9),
    }));
    const ridge = {
      base: rng.range(0.84, 0.9) * aspect,
      a: [rng.range(0.02, 0.05), rng.range(0.01, 0.02), rng.range(0.003, 0.008)],
      f: [rng.range(1, 2), rng.range(3, 5), rng.range(9, 14)],
      p: [rng.range(0, 6.283), rng.range(0, 6.283), rng.range(0, 6.283)],
    };
    // Stars keep to the top 70% of the height. Squaring the brightness favours dim ones: a draw of
    // 0.625 becomes about 0.39.
    const stars = Array.from({ length: rng.int(180, 260) }, () => ({
      u: rng.unit(),
      v: rng.unit() * aspect * 0.7,
      b: rng.range(0.25, 1) ** 2,
    }));

    const columns = curtains.map((curtain) =>
      Array.from({ length: width }, (_, x) => {
        const u = (x + 0.5) / width;
        const centre =
          curtain.base +
          curtain.a1 * Math.sin(6.283 * curtain.f1 * u + curtain.p1) +
          curtain.a2 * Math.sin(6.283 * curtain.f2 * u + curtain.p2);
        // The weights add up to 1, so the streak stays between 0.24 and 1 and a curtain never goes
        // fully dark along its length.
        const streak =
          0.62 +
          0.18 * Math.sin(6.283 * curtain.s1 * u + curtain.ps) +
          0.12 * Math.sin(6.283 * curtain.s2 * u + curtain.ps * 1.7) +
          0.08 * Math.sin(6.283 * curtain.s1 * 3.7 * u + curtain.ps * 2.3);
        return { centre, streak: Math.max(0, streak) };
      }),
    );
    // v grows downwards, so subtracting from the base raises the crest.
    const ridgeAt = Float64Array.from({ length: width }, (_, x) => {
      const u = (x + 0.5) / width;
      let y = ridge.base;
      for (let k = 0; k < 3; k++) {
        // 1 - |sin| peaks sharply upwards, like a mountain crest.
        y -=
          (ridge.a[k] ?? 0) *
          (1 - Math.abs(Math.sin(3.1416 * (ridge.f[k] ?? 1) * u + (ridge.p[k] ?? 0))));
      }
      return y;
    });

    const pixel = 1 / width;
    const ground = scale(c0, 0.3);
    raster.shade((u, v, out) => {
      const x = Math.min(width - 1, Math.floor(u * width));
      // The power holds the dark top longer: halfway down, t is about 0.38 instead of 0.5.
      const t = Math.min(1, v / aspect) ** 1.4;
      let r = skyTop[0] + (skyLow[0] - skyTop[0]) * t;
      let g = skyTop[1] + (skyLow[1] - skyTop[1]) * t;
      let b = skyTop[2] + (skyLow[2] - skyTop[2]) * t;
      for (let i = 0; i < curtains.length; i++) {
        const curtain = curtains[i];
        const column = columns[i]?.[x];
        if (curtain === undefined || column === undefined) continue;
        // Positive above the curtain's centre line, negative below it.
        const d = column.centre - v;
        // Long fade upwards, a crisp lower hem with a faint haze below it.
        const glow =
          d >= 0
            ? Math.exp(-d / curtain.reach) * column.streak
            : Math.exp(-((d / 0.012) ** 2)) * column.streak + 0.25 * Math.exp(-((d / 0.06) ** 2));
        // Goes from 0 at the hem to 1 one reach above it, moving the colour from low to high.
        const m = Math.min(1, Math.max(0, d / curtain.reach));
        const k = glow * curtain.strength;
        r += (curtain.low[0] + (curtain.high[0] - curtain.low[0]) * m) * k;
        g += (curtain.low[1] + (curtain.high[1] - curtain.low[1]) * m) * k;
        b += (curtain.low[2] + (curtain.high[2] - curtain.low[2]) * m) * k;
      }
      const crest = ridgeAt[x] ?? 0;
      // Smooths the crest over one pixel: 0.5 exactly on it, 1 from half a pixel below, 0 from
      // half a pixel above.
      const cover = Math.min(1, Math.max(0, (v - crest) / pixel + 0.5));
      if (cover > 0) {
        // The ground darkens to 60% at a sixth of the width below the crest.
        const depth = 1 - 0.4 * Math.min(1, (v - crest) * 6);
        r += (ground[0] * depth - r) * cover;
        g += (ground[1] * depth - g) * cover;
        b += (ground[2] * depth - b) * cover;
      }
      out[0] = r;
      out[1] = g;
      out[2] = b;
    });
    // Stars only above the ridge, a few pixels across at any size.
    const radius = Math.max(0.6, width / 900);
    for (const star of stars) {
      const cx = star.u * width;
      const cy = star.v * width;
      const reach = Math.ceil(radius * 3);
      for (
        let y = Math.max(0, Math.floor(cy) - reach);
        y <= Math.min(height - 1, Math.floor(cy) + reach);
        y++
      ) {
        for (
          let x = Math.max(0, Math.floor(cx) - reach);
          x <= Math.min(width - 1, Math.floor(cx) + reach);
          x++
        ) {
          if ((ridgeAt[x] ?? 0) * width < y) continue;
          const d2 = ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2) / (radius * radius);
          raster.screen(x, y, [1, 1, 1], star.b * Math.exp(-d2));
        }
      }
    }
  },
};
