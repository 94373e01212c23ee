import type { Rgb } from './color';
import { pixelHash } from './random';

/** A picture being drawn: red, green, blue per pixel in [0, 1], row by row. */
export class Raster {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 3);
  }

  /** Fills every pixel from a function of its position in width units (u 0..1, v 0..h/w). */
  shade(colorAt: (u: number, v: number, out: number[]) => void): void {
    const { width, height, data } = this;
    const out = [0, 0, 0];
    for (let y = 0; y < height; y++) {
      const v = (y + 0.5) / width;
      for (let x = 0; x < width; x++) {
        colorAt((x + 0.5) / width, v, out);
        const i = (y * width + x) * 3;
        data[i] = out[0] ?? 0;
        data[i + 1] = out[1] ?? 0;
        data[i + 2] = out[2] ?? 0;
      }
    }
  }

  /** Blends a colour over one pixel with coverage `alpha`. */
  blend(x: number, y: number, c: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 3;
    const d = this.data;
    d[i] = (d[i] ?? 0) + (c[0] - (d[i] ?? 0)) * alpha;
    d[i + 1] = (d[i + 1] ?? 0) + (c[1] - (d[i + 1] ?? 0)) * alpha;
    d[i + 2] = (d[i + 2] ?? 0) + (c[2] - (d[i + 2] ?? 0)) * alpha;
  }

  /** Lightens one pixel with a colour of strength `alpha` (screen blend: light adds up softly). */
  screen(x: number, y: number, c: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 3;
    const d = this.data;
    d[i] = 1 - (1 - (d[i] ?? 0)) * (1 - c[0] * alpha);
    d[i + 1] = 1 - (1 - (d[i + 1] ?? 0)) * (1 - c[1] * alpha);
    d[i + 2] = 1 - (1 - (d[i + 2] ?? 0)) * (1 - c[2] * alpha);
  }

  /** Darkens the corners a little, as a lens would. */
  vignette(strength: number): void {
    const { width, height, data } = this;
    const cx = width / 2;
    const cy = height / 2;
    const norm = 1 / (cx * cx + cy * cy);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const dx = x - cx;
        const dy = y - cy;
        const f = 1 - strength * (dx * dx + dy * dy) * norm;
        const i = (y * width + x) * 3;
        data[i] = (data[i] ?? 0) * f;
        data[i + 1] = (data[i + 1] ?? 0) * f;
        data[i + 2] = (data[i + 2] ?? 0) * f;
      }
    }
  }

  /** 8-bit RGB bytes, with a faint seeded grain that keeps smooth gradients from banding. */
  toBytes(grainSeed: number, grain = 2.2): Buffer {
    const { width, height, data } = this;
    const bytes = Buffer.alloc(width * height * 3);
    const toByte = (value: number): number =>
      value <= 0 ? 0 : value >= 255 ? 255 : (value + 0.5) | 0;
    let i = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++, i += 3) {
        const noise = (pixelHash(x, y, grainSeed) - 0.5) * grain;
        bytes[i] = toByte((data[i] ?? 0) * 255 + noise);
        bytes[i + 1] = toByte((data[i + 1] ?? 0) * 255 + noise);
        bytes[i + 2] = toByte((data[i + 2] ?? 0) * 255 + noise);
      }
    }
    return bytes;
  }
}
