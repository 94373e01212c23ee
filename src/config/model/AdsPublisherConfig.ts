/** The ad network publisher; nothing in the app reads it. */
export class AdsPublisherConfig {
  constructor(
    /** "pub-" followed by 16 digits. */
    readonly publisherId: string,
    readonly companionUrl: string,
  ) {}
}
