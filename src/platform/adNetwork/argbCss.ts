/** A "#aarrggbb" colour of the native-ad options as CSS; anything else as given. */
export function argbHexToCss(value: string | number | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^#([0-9a-f]{1,8})$/i.exec(value);
  if (match?.[1] === undefined) return value;
  const word = Number.parseInt(match[1], 16);
  const alpha = ((word >>> 24) & 255) / 255;
  return `rgba(${(word >>> 16) & 255}, ${(word >>> 8) & 255}, ${word & 255}, ${alpha})`;
}
