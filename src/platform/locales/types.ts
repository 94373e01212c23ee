/** The user's preferred locales, as the platform lists them. */
export interface PreferredLocales {
  /** BCP 47 tags ("iw-IL", "de-DE"), most preferred first; may be empty. */
  preferredLocales(): readonly string[];
}
