import type { HttpClient, HttpResponse, HttpService } from './types';

/** One request the fake received. */
export interface FakeHttpRequest {
  readonly url: string;
  /** Which client sent it, numbered from 0 in the order the clients were made. */
  readonly clientIndex: number;
}

/** How the fake answers a request: a response, or an error to fail with. */
export type FakeHttpAnswer = HttpResponse | { readonly error: unknown };

/** A scriptable web client service for tests. */
export class FakeHttp implements HttpService {
  /** Every request, in the order sent. */
  readonly requests: FakeHttpRequest[] = [];
  /** Clients closed so far, by index. */
  readonly closedClients: number[] = [];
  /** Answers each request; by default 200 with an empty JSON object. */
  answer: (url: string) => FakeHttpAnswer | Promise<FakeHttpAnswer> = () => ({
    status: 200,
    body: '{}',
  });
  #clients = 0;

  createClient(): HttpClient {
    const clientIndex = this.#clients++;
    return {
      get: async (url) => {
        this.requests.push({ url, clientIndex });
        const answer = await this.answer(url);
        if ('error' in answer) throw answer.error;
        return answer;
      },
      close: () => {
        this.closedClients.push(clientIndex);
      },
    };
  }

  /** Answers every later request with this status and body. */
  respondWith(body: string, status = 200): void {
    this.answer = () => ({ status, body });
  }

  /** The request addresses, in order. */
  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }
}

/** Makes a fake web client service. */
export function createFakeHttp(): FakeHttp {
  return new FakeHttp();
}
