import type { IncomingMessage, ServerResponse } from 'node:http';

// Headers the storage SDK, the auth and app-check layers and range downloads may send.
const allowedHeaders = [
  'x-firebase-storage-version',
  'x-firebase-gmpid',
  'x-firebase-appcheck',
  'authorization',
  'content-type',
  'range',
];

/** Cross-origin headers for every answer, so a page on another port can read it. */
export function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Type, Content-Range, ETag',
    Vary: 'Origin',
  };
}

/** Answers a CORS preflight: every method the emulator serves, and the headers asked for. */
export function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  const asked = request.headers['access-control-request-headers'];
  const headers = new Set(allowedHeaders);
  for (const name of (asked ?? '').split(',')) {
    const trimmed = name.trim().toLowerCase();
    if (trimmed !== '') headers.add(trimmed);
  }
  response.writeHead(204, {
    ...corsHeaders(request),
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
    'Access-Control-Allow-Headers': [...headers].join(', '),
    'Access-Control-Max-Age': '3600',
  });
  response.end();
}

/** Answers JSON with the CORS headers. */
export function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    ...corsHeaders(request),
    'Content-Type': 'application/json; charset=UTF-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-cache, no-store, max-age=0, must-revalidate',
  });
  response.end(request.method === 'HEAD' ? undefined : text);
}

const errorMessages: Readonly<Record<number, string>> = {
  400: 'Invalid request.',
  403: 'Permission denied.',
  404: 'Not Found.',
  405: 'Method not allowed.',
  408: 'Request timed out.',
  429: 'Too many requests.',
  500: 'Internal error.',
  503: 'Service unavailable.',
};

/** Answers the service's error form: {"error":{"code":status,"message":…}}. */
export function sendError(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  message = errorMessages[status] ?? 'Error.',
): void {
  sendJson(request, response, status, { error: { code: status, message } });
}
