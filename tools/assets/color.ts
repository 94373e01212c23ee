/** A colour as red, green and blue in [0, 1]. */
export type Rgb = readonly [number, number, number];

/** A colour from "#rrggbb". */
export function hex(text: string): Rgb {
  const value = Number.parseInt(text.replace('#', ''), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
}

/** Linear mix of two colours, t = 0 gives `a`. */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** The colour scaled by a factor (darker below 1). */
export function scale(c: Rgb, factor: number): Rgb {
  return [c[0] * factor, c[1] * factor, c[2] * factor];
}

/** Hermite smoothstep of t between edges a and b. */
export function smoothstep(a: number, b: number, t: number): number {
  const x = Math.min(1, Math.max(0, (t - a) / (b - a)));
  return x * x * (3 - 2 * x);
}

/** The colour at t (0 to 1) of evenly spaced stops, eased between neighbours. */
export function gradientAt(stops: readonly Rgb[], t: number): Rgb {
  const last = stops.length - 1;
  const x = Math.min(1, Math.max(0, t)) * last;
  const i = Math.min(last - 1, Math.floor(x));
  const f = x - i;
  return mix(stops[i] ?? [0, 0, 0], stops[i + 1] ?? [0, 0, 0], f * f * (3 - 2 * f));
}

/** "#rrggbb" of a colour, for SVG fills. */
export function toHex(c: Rgb): string {
  return `#${c
    .map((v) =>
      Math.round(Math.min(1, Math.max(0, v)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
