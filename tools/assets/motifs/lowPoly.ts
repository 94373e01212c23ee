/*
 * Draws a mosaic of flat facets over a smooth colour field. The palette, a direction and a glow
 * define the field, which first fills the raster; a grid of jittered vertices is then cut into
 * triangles, coloured from that same field and shaded by their tilt. Positions u and v are in
 * width units, so v runs to height / width. All random choices come from one rng in sequence, so
 * adding or moving a draw changes the picture a seed gives.
 */
import { gradientAt, mix, type Rgb, scale } from '../color';
import type { Motif } from './Motif';

interface Vertex {
  readonly x: number;
  readonly y: number;
  readonly h: number;
}

/** Faceted low-poly mosaic: a jittered triangle mesh lit from one side. */
export const lowPoly: Motif = {
  name: 'low poly',
  draw(raster, rng, palette) {
    const { width, height } = raster;
    const aspect = height / width;
    const stops = rng.unit() < 0.5 ? [...palette.colors] : [...palette.colors].reverse();
    const columns = rng.int(6, 10);
    // Rounding up, then dividing aspect by the rows, gives nearly square cells that end exactly at
    // the bottom edge: 8 columns at 720 by 1280 make ceil(14.2) = 15 rows, 0.119 high against
    // 0.125 wide.
    const rows = Math.ceil(columns * aspect);
    const cellU = 1 / columns;
    const cellV = aspect / rows;
    const angle = rng.range(0, 6.283);
    const dirU = Math.cos(angle);
    const dirV = Math.sin(angle);
    const glow = {
      u: rng.range(0.1, 0.9),
      v: rng.range(0.1, 0.9) * aspect,
      c: rng.pick(stops.slice(2)),
    };
    const light = [rng.range(-0.6, 0.6), rng.range(-0.8, -0.3), 0.7] as const;

    const vertices: Vertex[][] = [];
    for (let j = 0; j <= rows; j++) {
      const row: Vertex[] = [];
      for (let i = 0; i <= columns; i++) {
        // Border vertices slide only along their edge, so the mesh still reaches the picture's
        // borders.
        const ju = i === 0 || i === columns ? 0 : rng.range(-0.38, 0.38) * cellU;
        const jv = j === 0 || j === rows ? 0 : rng.range(-0.38, 0.38) * cellV;
        row.push({
          x: (i * cellU + ju) * width,
          y: (j * cellV + jv) * width,
          h: rng.range(0, 0.35),
        });
      }
      vertices.push(row);
    }
    const span = Math.abs(dirU) + Math.abs(dirV) * aspect;
    const fieldAt = (u: number, v: number): Rgb => {
      // The offsets put the lowest corner at 0 and span puts the highest at 1: with dirU -1 and
      // dirV 0, u = 1 gives 0 and u = 0 gives 1.
      const t =
        (u * dirU + v * dirV + (dirU < 0 ? -dirU : 0) + (dirV < 0 ? -dirV * aspect : 0)) / span;
      const base = gradientAt(stops, t);
      const du = u - glow.u;
      const dv = v - glow.v;
      return mix(base, glow.c, 0.55 * Math.exp(-(du * du + dv * dv) / 0.09));
    };

    // The field must be laid down first: partly covered facet edges blend with what lies beneath,
    // and an empty raster would leave dark seams.
    raster.shade((u, v, out) => {
      const c = fieldAt(u, v);
      out[0] = c[0];
      out[1] = c[1];
      out[2] = c[2];
    });

    const triangles: [Vertex, Vertex, Vertex][] = [];
    for (let j = 0; j < rows; j++) {
      for (let i = 0; i < columns; i++) {
        const a = vertices[j]?.[i];
        const b = vertices[j]?.[i + 1];
        const c = vertices[j + 1]?.[i];
        const d = vertices[j + 1]?.[i + 1];
        if (!a || !b || !c || !d) continue;
        if (rng.unit() < 0.5) triangles.push([a, b, d], [a, d, c]);
        else triangles.push([a, b, c], [b, d, c]);
      }
    }
    const samples = [0.25, 0.75];
    for (const [a, b, c] of triangles) {
      // Facet colour from the field at its centre, lit by its tilt.
      const ux = b.x - a.x,
        uy = b.y - a.y,
        uz = (b.h - a.h) * width * cellU;
      const vx = c.x - a.x,
        vy = c.y - a.y,
        vz = (c.h - a.h) * width * cellU;
      let nx = uy * vz - uz * vy;
      let ny = uz * vx - ux * vz;
      let nz = ux * vy - uy * vx;
      // Jitter can reverse a triangle's winding, so the normal is turned towards the viewer before
      // lighting.
      if (nz < 0) {
        nx = -nx;
        ny = -ny;
        nz = -nz;
      }
      const len = Math.hypot(nx, ny, nz) || 1;
      const lit = (nx * light[0] + ny * light[1] + nz * light[2]) / len;
      // A flat facet has lit = 0.7, so its factor is 0.72 + 0.28 = 1 and it keeps the field's
      // colour.
      const color = scale(
        fieldAt((a.x + b.x + c.x) / 3 / width, (a.y + b.y + c.y) / 3 / width),
        0.72 + 0.4 * lit,
      );
      // The box is clamped because blend does not check its arguments: x = width would land on the
      // next row's first pixel.
      const x0 = Math.max(0, Math.floor(Math.min(a.x, b.x, c.x)));
      const x1 = Math.min(width - 1, Math.ceil(Math.max(a.x, b.x, c.x)));
      const y0 = Math.max(0, Math.floor(Math.min(a.y, b.y, c.y)));
      const y1 = Math.min(height - 1, Math.ceil(Math.max(a.y, b.y, c.y)));
      const area = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
      if (area === 0) continue;
      const sign = area > 0 ? 1 : -1;
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          let hits = 0;
          for (const sy of samples) {
            for (const sx of samples) {
              const px = x + sx;
              const py = y + sy;
              // Multiplying by sign makes the three edge values non-negative inside the triangle
              // for either winding.
              const e0 = ((b.x - a.x) * (py - a.y) - (b.y - a.y) * (px - a.x)) * sign;
              const e1 = ((c.x - b.x) * (py - b.y) - (c.y - b.y) * (px - b.x)) * sign;
              const e2 = ((a.x - c.x) * (py - c.y) - (a.y - c.y) * (px - c.x)) * sign;
              if (e0 >= 0 && e1 >= 0 && e2 >= 0) hits++;
            }
          }
          if (hits > 0) raster.blend(x, y, color, hits / 4);
        }
      }
    }
    raster.vignette(0.15);
  },
};
