import type { TextDirection } from '../../../toolkit/theme/ThemeContext';

/**
 * The page position of a horizontal pager scrolled to `scrollLeft`, with pages `pageWidth`
 * wide. Right to left, the first page stands at the right and the browser counts `scrollLeft`
 * from 0 down to negative values as the user moves on, so the position is read mirrored.
 */
export function pagerPageOf(
  scrollLeft: number,
  pageWidth: number,
  direction: TextDirection,
): number {
  if (pageWidth <= 0) return 0;
  const page = (direction === 'rtl' ? -scrollLeft : scrollLeft) / pageWidth;
  // Avoids a page position of -0 at the first page right to left.
  return page === 0 ? 0 : page;
}

/** The `scrollLeft` that shows `page` of a pager with pages `pageWidth` wide (inverse of `pagerPageOf`). */
export function pagerScrollLeftOf(
  page: number,
  pageWidth: number,
  direction: TextDirection,
): number {
  const offset = page * pageWidth;
  return direction === 'rtl' && offset !== 0 ? -offset : offset;
}
