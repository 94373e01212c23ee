import type { StatsEndpointConfig } from '../../config/model/StatsEndpointConfig';

/** Path of the ping. */
export const pingPath = '/v3/ping/';
/** Path of the event report. */
export const eventPath = '/v3/event/';

/** An HTTPS address on the endpoint's host (its scheme, port, path and query are not used). */
function endpointAddress(
  endpoint: StatsEndpointConfig,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const host = new URL(endpoint.baseUrl).hostname;
  if (host === '') throw new TypeError('The statistics base address has no host');
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${host}${path}?${search}`;
}

/** The ping's address. */
export function pingAddress(
  endpoint: StatsEndpointConfig,
  launch: 0 | 1,
  foreground: 0 | 1,
  nowMs: number,
): string {
  return endpointAddress(endpoint, pingPath, [
    ['_v', '3'],
    ['a', endpoint.appKey],
    ['l', String(launch)],
    ['f', String(foreground)],
    ['_cb', String(nowMs)],
  ]);
}

/** The text an impression report signs. */
export function reportMessage(appKey: string, nowMs: number): string {
  return `${appKey}:${nowMs}:admob:i`;
}

/** The impression report's address. */
export function reportAddress(
  endpoint: StatsEndpointConfig,
  nowMs: number,
  signature: string,
): string {
  return endpointAddress(endpoint, eventPath, [
    ['_v', '3'],
    ['a', endpoint.appKey],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', String(nowMs)],
    ['_s', signature],
  ]);
}
