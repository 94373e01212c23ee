import type { HttpClient, HttpResponse, HttpService } from './types';

/** A web client on fetch; closing it aborts what it still has in flight. */
class FetchClient implements HttpClient {
  readonly #abort = new AbortController();
  readonly #fetch: typeof fetch;

  constructor(fetchImpl: typeof fetch) {
    this.#fetch = fetchImpl;
  }

  async get(url: string): Promise<HttpResponse> {
    if (this.#abort.signal.aborted) throw new Error('The web client is closed');
    const response = await this.#fetch(url, { method: 'GET', signal: this.#abort.signal });
    return { status: response.status, body: await response.text() };
  }

  close(): void {
    this.#abort.abort();
  }
}

/** The web clients of the browser, on fetch. */
export function createBrowserHttp(fetchImpl: typeof fetch = fetch.bind(globalThis)): HttpService {
  return { createClient: () => new FetchClient(fetchImpl) };
}
