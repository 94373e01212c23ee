import type { CSSProperties } from 'react';

/** Text made safe to stand between tags or inside a double-quoted attribute. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

// Properties whose bare numbers are not pixels.
const unitless = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex']);

/** A style object as the text of a `style` attribute, numbers in pixels as React writes them. */
export function styleText(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const shown =
        typeof value === 'number' && !unitless.has(name) ? `${String(value)}px` : String(value);
      return `${property}:${shown}`;
    })
    .join(';');
}

/** One element with its class, optional inline style and further attributes. */
export function element(
  tag: string,
  attributes: Readonly<Record<string, string | undefined>>,
  style: CSSProperties,
  content = '',
): string {
  const shownStyle = styleText(style);
  const attributeText = Object.entries({ ...attributes, style: shownStyle || undefined })
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join('');
  return tag === 'img' ? `<img${attributeText}>` : `<${tag}${attributeText}>${content}</${tag}>`;
}
