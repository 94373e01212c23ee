import { StatsHubClient } from '../ads/stats/StatsHubClient';
import { StatsHubRegistry } from '../ads/stats/StatsHubRegistry';
import { StatsEndpointConfig } from '../config/model/StatsEndpointConfig';
import { createFakeAppLifecycle, type FakeAppLifecycle } from '../platform/appLifecycle/fake';
import { createFakeCrypto } from '../platform/crypto/fake';
import { createFakeHttp, type FakeHttp } from '../platform/http/fake';

/** The app key of the test endpoint. */
export const testAppKey = '2a6c9e0b-7d14-4e3f-8b5a-0c9d1e7f6a24';
/** The signing key of the test endpoint. */
export const testSigningKey = '9c4e1a7b';

/** A statistics endpoint for tests; its base address has a port, path and query to be ignored. */
export function testEndpoint(enabled = true): StatsEndpointConfig {
  return new StatsEndpointConfig(
    'http://stats.example.test:8080/base?q=1',
    testAppKey,
    testSigningKey,
    enabled,
  );
}

/** A statistics client on fakes, with what a test drives it by. */
export interface StatsHarness {
  readonly client: StatsHubClient;
  readonly registry: StatsHubRegistry;
  readonly http: FakeHttp;
  readonly lifecycle: FakeAppLifecycle;
  readonly printed: string[];
  readonly target: { intervalMs: number };
  /** The clock the client reads; tests move it. */
  readonly clock: { now: number };
}

/** Options of a statistics harness. */
export interface StatsHarnessOptions {
  readonly enabled?: boolean;
  /** The body every request answers. */
  readonly body?: string;
  readonly random?: () => number;
}

/** Makes a statistics client on fakes (it pings at once when enabled). */
export function makeStatsHarness(options: StatsHarnessOptions = {}): StatsHarness {
  const http = createFakeHttp();
  if (options.body !== undefined) http.respondWith(options.body);
  const lifecycle = createFakeAppLifecycle();
  const registry = new StatsHubRegistry();
  const printed: string[] = [];
  const target = { intervalMs: 120000 };
  const clock = { now: 1700000000000 };
  const client = new StatsHubClient(target, testEndpoint(options.enabled ?? true), {
    http,
    crypto: createFakeCrypto(),
    lifecycle,
    registry,
    now: () => clock.now,
    random: options.random ?? (() => 0),
    print: (line) => printed.push(line),
  });
  return { client, registry, http, lifecycle, printed, target, clock };
}
