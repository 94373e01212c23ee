import type { StatsHubClient } from './StatsHubClient';

/** Holds the app-wide statistics client, which stores itself here when it is made. */
export class StatsHubRegistry {
  #client: StatsHubClient | undefined;

  /** Makes the client the app-wide instance. */
  register(client: StatsHubClient): void {
    this.#client = client;
  }

  /** The app-wide client; reading it before one was made is an error. */
  get client(): StatsHubClient {
    if (this.#client === undefined) throw new Error('The statistics client has not been made yet');
    return this.#client;
  }

  /** Closes the app-wide client's splash-delay stream. */
  disposeStatsHub(): void {
    this.client.closeSplashDelays();
  }
}
