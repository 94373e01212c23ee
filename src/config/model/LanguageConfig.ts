/** The app's language settings; this app configures none, so the record has no fields yet. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come with the first app that sets languages
export interface LanguageConfig {}
