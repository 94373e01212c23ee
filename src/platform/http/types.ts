/** What a GET answered: the status code and the body as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** A web client: GETs until it is closed. */
export interface HttpClient {
  /** Sends a GET; fails on a network error, not on an error status. */
  get(url: string): Promise<HttpResponse>;
  /** Ends the client; requests still in flight are aborted. */
  close(): void;
}

/** Makes web clients: one-off ones for a single request, or long-lived ones. */
export interface HttpService {
  createClient(): HttpClient;
}
