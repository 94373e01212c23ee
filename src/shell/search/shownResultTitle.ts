/** Longest title a result row shows whole, in UTF-16 code units. */
export const longestShownTitle = 70;

/** A result row's title: whole up to 70 code units, else the first 69 followed by "...". */
export function shownResultTitle(title: string): string {
  return title.length > longestShownTitle ? `${title.slice(0, longestShownTitle - 1)}...` : title;
}
