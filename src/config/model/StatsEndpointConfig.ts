/** The builder platform's statistics endpoint. */
export class StatsEndpointConfig {
  constructor(
    /** Base address; the requests go to its host. */
    readonly baseUrl: string,
    /** The app's key at the endpoint, sent with every ping and report. */
    readonly appKey: string,
    /** Secret key the event reports are signed with: never logged or shown. */
    readonly signingKey: string,
    /** The statistics client pings only while this is true. */
    readonly enabled: boolean,
  ) {}

  /** Serialised form without the signing key, so that a logged record cannot leak it. */
  toJSON(): { baseUrl: string; appKey: string; enabled: boolean } {
    return { baseUrl: this.baseUrl, appKey: this.appKey, enabled: this.enabled };
  }
}
