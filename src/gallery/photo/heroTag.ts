/** The hero tag of the photo at `index`, shared by its grid tile and its page in the viewer. */
export function photoHeroTag(index: number): string {
  return String(index);
}

/** The view-transition name that carries a hero tag (a CSS name cannot start with a digit). */
export function heroViewTransitionName(tag: string): string {
  return `photo-hero-${tag}`;
}

/** The attribute that marks the photo page's view of the photo with a hero tag. */
export const photoHeroAttribute = 'data-photo-hero';

/** The grid tile of the photo with hero tag `tag` in `doc`, if it is drawn. */
export function heroTileOf(doc: Document, tag: string): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`div[data-hero-tag="${tag}"]`);
}

/** The photo page's view of the photo with hero tag `tag` in `doc`, if it is drawn. */
export function heroPhotoOf(doc: Document, tag: string): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`[${photoHeroAttribute}="${tag}"]`);
}
