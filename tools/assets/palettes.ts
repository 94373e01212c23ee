/*
 * Holds the fixed list of colour sets and looks them up by number. Each entry is parsed from hex
 * codes once, when the module loads, and `paletteAt` turns a whole number into an entry. Position
 * in the list is what callers depend on, so inserting, removing or reordering entries recolours
 * existing wallpapers.
 */
import { hex, type Rgb } from './color';

/** Five colours from the darkest to the lightest; every wallpaper draws from one of these. */
export interface Palette {
  readonly name: string;
  readonly colors: readonly [Rgb, Rgb, Rgb, Rgb, Rgb];
}

function palette(name: string, ...codes: [string, string, string, string, string]): Palette {
  // `map` also hands `hex` the index and the array, so a second parameter added to `hex` would
  // receive the index. The cast restores the tuple length that `map` loses; the rest parameter
  // already demands exactly five codes.
  const [a, b, c, d, e] = codes.map(hex) as [Rgb, Rgb, Rgb, Rgb, Rgb];
  return { name, colors: [a, b, c, d, e] };
}

/** The palettes, chosen so that neighbours in a grid look apart but belong together. */
export const palettes: readonly Palette[] = [
  palette('deep ocean', '#0b1d3a', '#144a7a', '#1f8fb3', '#5fd3d0', '#d9fff6'),
  palette('sunset', '#2a1036', '#6b1f5b', '#c23b63', '#f47c48', '#ffd27a'),
  palette('aurora', '#04121f', '#0d3b4f', '#10a37f', '#7ef0b3', '#c9a7ff'),
  palette('lavender dusk', '#1b1433', '#3d2c6b', '#7b5ea7', '#c69be0', '#ffe0f0'),
  palette('peach cream', '#3b1f2b', '#a34d5e', '#f08a7e', '#ffc6a5', '#fff1e0'),
  palette('forest mist', '#0f1f17', '#1f4a35', '#3f8060', '#9cc9a1', '#eef6e4'),
  palette('neon night', '#0a0221', '#3a0ca3', '#7209b7', '#f72585', '#4cc9f0'),
  palette('citrus', '#1f2a12', '#4d7c0f', '#a3c614', '#ffd60a', '#fff6c2'),
  palette('rose gold', '#2b1718', '#6e3b3f', '#b76e79', '#e8b4a0', '#fbe7dc'),
  palette('arctic', '#0e1b2c', '#2e4f7c', '#6fa3d6', '#bfe3f7', '#f5fbff'),
  palette('ember', '#160909', '#5c1010', '#b3261e', '#f2711c', '#ffc15e'),
  palette('mint candy', '#0d2b2a', '#127369', '#3ccfb4', '#a8f0d8', '#fdf7ff'),
  palette('royal', '#0c0a2a', '#25207a', '#4f46e5', '#a78bfa', '#fde68a'),
  palette('desert', '#2d1b12', '#7a4a2a', '#c98b52', '#e9c38e', '#f8ead2'),
  palette('berry', '#1a0b1e', '#4a0e4e', '#8e1a6b', '#d94e8f', '#ffb3c7'),
  palette('teal gold', '#061a1f', '#0b4f5c', '#168a8a', '#e0b94f', '#fff3c4'),
  palette('midnight blue', '#050816', '#0f1e4a', '#1e3a8a', '#3b82f6', '#93c5fd'),
  palette('coral reef', '#102a43', '#1f6f8b', '#ff6f59', '#ffb997', '#f6f5ae'),
  palette('plum sky', '#140c24', '#3e1f47', '#7d3c98', '#e07a5f', '#f2cc8f'),
  palette('glacier green', '#0b2027', '#40798c', '#70a9a1', '#cfd7c7', '#f6f1d1'),
  palette('cyber lime', '#0b0f0c', '#1b3a2b', '#19c37d', '#b6f500', '#e8ffd1'),
  palette('blush', '#2a1a2e', '#6d3b6e', '#c06c84', '#f8b195', '#fde2e4'),
  palette('steel sunrise', '#1c2331', '#394867', '#9ba4b5', '#f1a66a', '#fde7c9'),
];

/** The palette at an index, wrapping around. */
export function paletteAt(index: number): Palette {
  const count = palettes.length;
  // In JavaScript `%` keeps the sign of the left side, hence the added `count`. With 23 palettes,
  // index 28 gives 5, and index -1 gives -1, then 22, the last entry. A fractional index would
  // find no entry, which the cast hides from the compiler.
  return palettes[((index % count) + count) % count] as Palette;
}
