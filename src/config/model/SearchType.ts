/** How the app-bar search works on a page. */
export const SearchType = {
  /** No search on the page. */
  none: 'none',
  /** The search matches all activities' search tags. */
  activityTags: 'activityTags',
  /** Search through the e-commerce repository; no activity of this app uses it. */
  ecommerce: 'ecommerce',
} as const;

/** A member of {@link SearchType}. */
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** The member's text form, e.g. "SearchType.activityTags". */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
