/*
 * Composes the card images and the drawer header from wallpaper designs and returns each as an
 * encoded PNG or JPEG buffer. The pack and About Us cards lay tilted photo tiles over a blurred
 * stage, the online card builds its own mosaic, and the other two draw straight over a rendered
 * field. Work is often encoded to a PNG buffer between steps, because a sharp pipeline applies its
 * operations in its own fixed order, not in call order. The JPEG images end with a shade over the
 * lower part and a flatten, as JPEG has no alpha channel.
 */
import sharp, { type Sharp } from 'sharp';

import { hex, toHex } from './color';
import { aurora } from './motifs/aurora';
import { halo } from './motifs/halo';
import { meshGradient } from './motifs/meshGradient';
import { palettes } from './palettes';
import {
  designPixels,
  jpegQuality,
  offlineDesign,
  onlineDesign,
  type WallpaperDesign,
} from './wallpapers';

/** Side of the square card images. */
export const cardSize = 800;

/** Size of the drawer's header image. */
export const drawerHeaderSize = { width: 1080, height: 608 } as const;

/**
 * Throws on an unknown name, so a renamed palette stops the run at once with the name in the
 * message.
 */
function paletteNamed(name: string) {
  const found = palettes.find((p) => p.name === name);
  if (!found) throw new Error(`No palette named ${name}`);
  return found;
}

/**
 * The result is an encoded PNG with an alpha channel, not bare pixels, so sharp can reopen it
 * without being told its width, height and channels.
 */
async function rawRgba(image: Sharp): Promise<Buffer> {
  return image.ensureAlpha().png().toBuffer();
}

/** A photo as a phone-shaped rounded tile with a soft shadow, turned by `angle` degrees. */
async function phoneTile(
  design: WallpaperDesign,
  width: number,
  height: number,
  angle: number,
): Promise<{ input: Buffer; width: number; height: number }> {
  // Both scale with the tile: a width of 230 gives a corner radius of 21 and a margin of 28.
  const radius = Math.round(width * 0.09);
  const margin = Math.round(width * 0.12);
  const photo = await designPixels(design, width, height).png().toBuffer();
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" rx="${radius}" ry="${radius}"/></svg>`,
  );
  // dest-in keeps the photo only where the mask is opaque, which cuts the corners and needs the
  // alpha channel added first. The white outline is inset by 2 because its 4 pixel stroke is
  // centred on the path: it then covers pixels 0 to 4 and isn't cut off at the tile's edge.
  const rounded = await sharp(photo)
    .ensureAlpha()
    .composite([
      { input: mask, blend: 'dest-in' },
      {
        input: Buffer.from(
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${radius - 2}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4"/></svg>`,
        ),
      },
    ])
    .png()
    .toBuffer();
  // The margin on every side leaves room for the blurred shadow. A photo of 230 by 409 gets a
  // canvas of 286 by 465, with the shadow a third of the margin lower than the photo.
  const fullW = width + 2 * margin;
  const fullH = height + 2 * margin;
  const shadow = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${fullW}" height="${fullH}"><defs><filter id="s" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${margin / 3}"/></filter></defs><rect x="${margin}" y="${margin + margin / 3}" width="${width}" height="${height}" rx="${radius}" fill="#000" fill-opacity="0.55" filter="url(#s)"/></svg>`,
  );
  const framed = await sharp(shadow)
    .composite([{ input: rounded, left: margin, top: margin }])
    .png()
    .toBuffer();
  // Turning by an angle such as 11 degrees enlarges the canvas to the turned tile's bounding box,
  // with the new corners transparent. The size is therefore read from the encoded result, as the
  // caller needs it for centring.
  const turned = sharp(framed).rotate(angle, { background: { r: 0, g: 0, b: 0, alpha: 0 } });
  const { data, info } = await turned.png().toBuffer({ resolveWithObject: true });
  return { input: data, width: info.width, height: info.height };
}

/**
 * cx and cy are the tile's centre in card pixels. The width is the photo's alone, before the
 * shadow margin and the turn enlarge the tile.
 */
interface Placement {
  readonly design: WallpaperDesign;
  readonly width: number;
  readonly cx: number;
  readonly cy: number;
  readonly angle: number;
}

/** Lays phone tiles over a background, first placement at the back. */
async function fan(background: Sharp, placements: readonly Placement[]): Promise<Sharp> {
  // Promise.all returns the layers in the order of the placements, whichever tile finishes first,
  // so the stacking order stays fixed.
  const layers = await Promise.all(
    placements.map(async (p) => {
      // Photos are 16:9 portrait, so a width of 270 gives a height of 480. With its margin of 32
      // that tile is 334 by 544, and a centre of (400, 400) puts it at left 233, top 128.
      const tile = await phoneTile(p.design, p.width, Math.round((p.width * 16) / 9), p.angle);
      return {
        input: tile.input,
        left: Math.round(p.cx - tile.width / 2),
        top: Math.round(p.cy - tile.height / 2),
      };
    }),
  );
  return sharp(await rawRgba(background)).composite(layers);
}

/** A square, blurred and dimmed version of a design: a calm stage for the tiles. */
async function stage(design: WallpaperDesign, blur: number, brightness: number): Promise<Sharp> {
  // The blurred picture is finished before the dimming starts on it; a brightness below 1 darkens.
  const png = await designPixels(design, cardSize, cardSize).blur(blur).png().toBuffer();
  return sharp(png).modulate({ brightness });
}

/** A shade that darkens the lower part of a card so that white text on it stays readable. */
function bottomShade(width: number, height: number, strength: number): Buffer {
  // The shade is fully clear down to 45% of the height, then grows to the given opacity at the
  // bottom edge. On an 800 pixel card it starts at 360.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="${strength}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/></svg>`,
  );
}

/**
 * The carousel card of an offline pack as a palette PNG: the app shows its WebP copy, so this
 * one only needs to stay a faithful PNG at a fraction of a full-colour one's bytes.
 */
export async function packCardPng(pack: 1 | 2 | 3 | 4): Promise<Buffer> {
  return sharp(await packCardLosslessPng(pack))
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

/** The carousel card of an offline pack: its first three photos fanned out over its first. */
export async function packCardLosslessPng(pack: 1 | 2 | 3 | 4): Promise<Buffer> {
  // Each pack covers 75 design numbers and its card uses the highest three: pack 2 gives 150, so
  // the fan shows 149, 148 and 150, and 150 is also the stage.
  const top = 75 * pack;
  const background = await stage(offlineDesign(top), 22, 0.8);
  // The middle tile comes last so that it lies in front. The side tiles sit 185 pixels left and
  // right of the centre at 400.
  const image = await fan(background, [
    { design: offlineDesign(top - 1), width: 230, cx: 215, cy: 420, angle: -11 },
    { design: offlineDesign(top - 2), width: 230, cx: 585, cy: 420, angle: 11 },
    { design: offlineDesign(top), width: 270, cx: 400, cy: 400, angle: 0 },
  ]);
  const flat = await image.png().toBuffer();
  return sharp(flat).png({ compressionLevel: 9 }).toBuffer();
}

/** The online gallery's card: a tilted mosaic of online photos over a night-blue field. */
export async function onlineCardJpeg(): Promise<Buffer> {
  const field = { motif: meshGradient, palette: paletteNamed('midnight blue'), seed: 0x0c1a4d };
  const base = await rawRgba(designPixels(field, cardSize, cardSize));
  const tile = 250;
  const gap = 22;
  // Sixteen tiles fill four columns and four rows. For i = 6 the column is 2 and the row 1, so
  // left is 544 and top 272.
  const tiles = await Promise.all(
    Array.from({ length: 16 }, async (_, i) => {
      const png = await designPixels(onlineDesign(i + 1), tile, tile)
        .png()
        .toBuffer();
      const mask = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${tile}" height="${tile}"><rect width="${tile}" height="${tile}" rx="28"/></svg>`,
      );
      return {
        input: await sharp(png)
          .ensureAlpha()
          .composite([{ input: mask, blend: 'dest-in' }])
          .png()
          .toBuffer(),
        left: (i % 4) * (tile + gap),
        top: Math.floor(i / 4) * (tile + gap),
      };
    }),
  );
  // Four tiles and the three gaps between them: 4 * 250 + 3 * 22 = 1066.
  const side = 4 * tile + 3 * gap;
  const mosaic = await sharp({
    create: { width: side, height: side, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite(tiles)
    .png()
    .toBuffer();
  const turned = await sharp(mosaic)
    .rotate(-14, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer({ resolveWithObject: true });
  // The turned mosaic is about 1292 pixels wide and the crop takes its middle 800. That square
  // fits inside the tilted 1066 one (it needs about 970), so no empty corner shows, only the gaps
  // between tiles.
  const cropLeft = Math.round((turned.info.width - cardSize) / 2);
  const cropTop = Math.round((turned.info.height - cardSize) / 2);
  // Cropping has to come before compositing, as sharp rejects a layer larger than its base.
  const layer = await sharp(turned.data)
    .extract({ left: cropLeft, top: cropTop, width: cardSize, height: cardSize })
    .png()
    .toBuffer();
  return sharp(base)
    .composite([{ input: layer }, { input: bottomShade(cardSize, cardSize, 0.75) }])
    .flatten()
    .jpeg({ quality: jpegQuality })
    .toBuffer();
}

/** The About Us card: one photo from each of three packs, fanned over a glowing orb. */
export async function aboutCardJpeg(): Promise<Buffer> {
  const background = await stage(
    { motif: halo, palette: paletteNamed('royal'), seed: 0xab0075 },
    3,
    0.85,
  );
  // The three numbers fall in packs 2, 3 and 1, counting 75 to a pack; keep them in different
  // packs when changing them.
  const image = await fan(background, [
    { design: offlineDesign(140), width: 220, cx: 230, cy: 370, angle: -15 },
    { design: offlineDesign(215), width: 220, cx: 570, cy: 370, angle: 15 },
    { design: offlineDesign(61), width: 250, cx: 400, cy: 350, angle: 0 },
  ]);
  // The tiles are still pending in the returned pipeline. They are rendered first because a second
  // composite call on the same instance would replace them with the shade.
  const flat = await image.png().toBuffer();
  return sharp(flat)
    .composite([{ input: bottomShade(cardSize, cardSize, 0.8) }])
    .flatten()
    .jpeg({ quality: jpegQuality })
    .toBuffer();
}

/**
 * Ten points alternate between the outer radius and 0.48 of it, one every 36 degrees from straight
 * up. The first is (cx, cy - outer), and Z closes the outline.
 */
function starPath(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.48;
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  });
  return `M${points.join('L')}Z`;
}

/** The "Rate Us" card: five golden stars arched over a warm sunset field. */
export async function rateCardJpeg(): Promise<Buffer> {
  const field = { motif: meshGradient, palette: paletteNamed('plum sky'), seed: 0x5ea75 };
  const base = await rawRgba(designPixels(field, cardSize, cardSize));
  // Stars shrink and drop away from the middle: k = 0 is at (400, 330) with radius 82, k = 1 at
  // (535, 370) with 70, k = 2 at (670, 422) with 60.
  const stars = [-2, -1, 0, 1, 2].map((k) => {
    const cx = 400 + k * 135;
    const cy = 330 + Math.abs(k) * 34 + k * k * 6;
    const size = k === 0 ? 82 : Math.abs(k) === 1 ? 70 : 60;
    return starPath(cx, cy, size);
  });
  const sparkles = [
    [120, 150, 5],
    [690, 120, 6],
    [560, 200, 3],
    [250, 210, 4],
    [700, 520, 4],
    [90, 480, 3],
    [410, 160, 4],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff6d5" fill-opacity="0.85"/>`)
    .join('');
  const gold = toHex(hex('#ffd76a'));
  // The blurred copies of the stars are drawn first, so the glow lies behind the sharp ones. The
  // enlarged filter region keeps the blur from being clipped.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cardSize}" height="${cardSize}">
<defs>
<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff0a8"/><stop offset="0.5" stop-color="${gold}"/><stop offset="1" stop-color="#f29d38"/></linearGradient>
<filter id="glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>
</defs>
<g filter="url(#glow)" fill="#ffc65c" fill-opacity="0.75">${stars.map((d) => `<path d="${d}"/>`).join('')}</g>
<g fill="url(#gold)" stroke="#fff3c4" stroke-width="3" stroke-linejoin="round">${stars.map((d) => `<path d="${d}"/>`).join('')}</g>
${sparkles}
</svg>`;
  return sharp(base)
    .composite([{ input: Buffer.from(svg) }, { input: bottomShade(cardSize, cardSize, 0.7) }])
    .flatten()
    .jpeg({ quality: jpegQuality })
    .toBuffer();
}

/** The drawer's header: a wide aurora over mountains. */
export async function drawerHeaderJpeg(): Promise<Buffer> {
  const { width, height } = drawerHeaderSize;
  const design = { motif: aurora, palette: paletteNamed('aurora'), seed: 0xd4a3e4 };
  const base = await rawRgba(designPixels(design, width, height));
  return sharp(base)
    .composite([{ input: bottomShade(width, height, 0.55) }])
    .flatten()
    .jpeg({ quality: jpegQuality })
    .toBuffer();
}
