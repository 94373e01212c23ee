import sharp from 'sharp';

import { packCardLosslessPng } from './cards';

/** The icons the generator makes, by what they are for. */
export type AppIconKind = 'any192' | 'any512' | 'maskable512';

/** The base theme's background, behind the maskable icon's art. */
const iconBackground = { r: 0, g: 0, b: 0, alpha: 1 } as const;

/** Share of a maskable icon's side that its art may fill: launchers crop the rest. */
const maskableSafeZone = 0.8;

let art: Promise<Buffer> | undefined;

/**
 * The app's art for its icon: the first pack's card, its photos fanned out, square. Drawn once
 * per thread, as every icon starts from it.
 */
function iconArt(): Promise<Buffer> {
  art ??= packCardLosslessPng(1);
  return art;
}

/** An icon of the app as PNG. */
export async function appIconPng(kind: AppIconKind): Promise<Buffer> {
  const art = await iconArt();
  if (kind !== 'maskable512') {
    const side = kind === 'any192' ? 192 : 512;
    return sharp(art).resize(side, side).png({ palette: true, quality: 90, effort: 10 }).toBuffer();
  }
  const side = 512;
  const inner = Math.round(side * maskableSafeZone);
  const offset = Math.round((side - inner) / 2);
  const scaled = await sharp(art).resize(inner, inner).png().toBuffer();
  return sharp({ create: { width: side, height: side, channels: 4, background: iconBackground } })
    .composite([{ input: scaled, left: offset, top: offset }])
    .png({ palette: true, quality: 90, effort: 10 })
    .toBuffer();
}

/**
 * The site icon: an ICO file holding the icon as PNG images at 16, 32 and 48 pixels (the ICO
 * container takes PNG payloads as they are; only its directory needs writing).
 */
export async function faviconIco(): Promise<Buffer> {
  const art = await iconArt();
  const sides = [16, 32, 48];
  const images = await Promise.all(
    sides.map((side) => sharp(art).resize(side, side).png({ compressionLevel: 9 }).toBuffer()),
  );
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(images.length, 4);
  const entries: Buffer[] = [];
  let offset = header.length + 16 * images.length;
  images.forEach((image, i) => {
    const side = sides[i] ?? 0;
    const entry = Buffer.alloc(16);
    entry.writeUInt8(side % 256, 0); // width (0 would mean 256)
    entry.writeUInt8(side % 256, 1); // height
    entry.writeUInt8(0, 2); // no palette
    entry.writeUInt8(0, 3); // reserved
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(image.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += image.length;
    entries.push(entry);
  });
  return Buffer.concat([header, ...entries, ...images]);
}
