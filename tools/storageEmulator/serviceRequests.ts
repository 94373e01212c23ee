import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename } from 'node:path';

import type { MediaPace } from './faults';
import { downloadTokenOf, type ObjectStore, type StoredObject } from './objectStore';
import { decodePageToken, encodePageToken } from './pageToken';
import { corsHeaders, sendError, sendJson } from './responses';

/** What a service request asks for, read from its raw path and query. */
export type ServiceRequest =
  | { readonly kind: 'list'; readonly bucket: string; readonly query: URLSearchParams }
  | {
      readonly kind: 'metadata' | 'media';
      readonly bucket: string;
      readonly name: string;
      readonly query: URLSearchParams;
    };

/** The parse of a raw request target: a service request, not one, or a malformed one. */
export type ParsedTarget =
  | { readonly type: 'service'; readonly request: ServiceRequest }
  | { readonly type: 'other'; readonly path: string }
  | { readonly type: 'malformed' };

/**
 * Reads "/v0/b/<bucket>/o[/<name>]" from the raw target. The path is not normalised first, so
 * a raw "/../" stays inside the object name, where the name check refuses it.
 */
export function parseTarget(rawTarget: string): ParsedTarget {
  const queryAt = rawTarget.indexOf('?');
  const rawPath = queryAt === -1 ? rawTarget : rawTarget.slice(0, queryAt);
  const query = new URLSearchParams(queryAt === -1 ? '' : rawTarget.slice(queryAt + 1));
  const segments = rawPath.split('/');
  if (segments[1] !== 'v0' || segments[2] !== 'b' || segments[4] !== 'o' || segments.length < 5)
    return { type: 'other', path: rawPath };
  try {
    const bucket = decodeURIComponent(segments[3] ?? '');
    if (segments.length === 5) return { type: 'service', request: { kind: 'list', bucket, query } };
    const name = decodeURIComponent(segments.slice(5).join('/'));
    const kind = query.get('alt') === 'media' ? 'media' : 'metadata';
    return { type: 'service', request: { kind, bucket, name, query } };
  } catch {
    return { type: 'malformed' };
  }
}

/** What the request handlers need from the emulator. */
export interface ServiceContext {
  readonly bucket: string;
  readonly store: ObjectStore;
  readonly pace: MediaPace | undefined;
  /** Waits `ms` unless the emulator closes first (then answers false). */
  readonly wait: (ms: number) => Promise<boolean>;
}

const maxListResults = 1000;

/** Answers a listing: {prefixes, items: [{name, bucket}], nextPageToken?}. */
export async function answerList(
  context: ServiceContext,
  query: URLSearchParams,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const rawMax = query.get('maxResults');
  const maxResults = rawMax === null ? maxListResults : Number(rawMax);
  if (!Number.isInteger(maxResults) || maxResults < 1 || maxResults > maxListResults) {
    sendError(request, response, 400, 'Invalid maxResults.');
    return;
  }
  const token = query.get('pageToken');
  const after = token === null ? undefined : decodePageToken(token);
  if (token !== null && after === undefined) {
    sendError(request, response, 400, 'Invalid page token.');
    return;
  }
  const page = await context.store.list({
    prefix: query.get('prefix') ?? '',
    delimiter: query.get('delimiter') ?? '',
    maxResults,
    after,
  });
  sendJson(request, response, 200, {
    prefixes: page.prefixes,
    items: page.items.map((name) => ({ name, bucket: context.bucket })),
    ...(page.lastEntry === undefined ? {} : { nextPageToken: encodePageToken(page.lastEntry) }),
  });
}

/** The object's metadata as the service sends it, download token included. */
export async function metadataOf(context: ServiceContext, object: StoredObject): Promise<object> {
  const md5Hash = await context.store.md5Of(object);
  const time = object.updated.toISOString();
  return {
    name: object.name,
    bucket: context.bucket,
    generation: String(object.updated.getTime() * 1000),
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: time,
    updated: time,
    storageClass: 'STANDARD',
    size: String(object.size),
    md5Hash,
    etag: md5Hash,
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(basename(object.name))}`,
    downloadTokens: downloadTokenOf(context.bucket, object.name),
  };
}

function parseRange(header: string | undefined, size: number): [number, number] | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [, from = '', to = ''] = match;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start <= end ? [start, end] : undefined;
}

/** Answers an object's bytes (whole, or one byte range); a wrong token is refused. */
export async function answerMedia(
  context: ServiceContext,
  object: StoredObject,
  query: URLSearchParams,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const token = query.get('token');
  // No token means a rules-based read, which this emulator allows; a wrong token never works.
  if (token !== null && token !== downloadTokenOf(context.bucket, object.name)) {
    sendError(request, response, 403, 'Permission denied.');
    return;
  }
  const range = parseRange(request.headers.range, object.size);
  const [start, end] = range ?? [0, object.size - 1];
  const length = Math.max(0, end - start + 1);
  response.writeHead(range ? 206 : 200, {
    ...corsHeaders(request),
    'Content-Type': object.contentType,
    'Content-Length': length,
    'Content-Disposition': `inline; filename*=utf-8''${encodeURIComponent(basename(object.name))}`,
    'Cache-Control': 'private, max-age=0',
    ETag: await context.store.md5Of(object),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${object.size}` } : {}),
  });
  if (request.method === 'HEAD' || length === 0) {
    response.end();
    return;
  }
  const pace = context.pace;
  if (pace === undefined) {
    createReadStream(object.filePath, { start, end }).pipe(response);
    return;
  }
  const bytes = (await readFile(object.filePath)).subarray(start, end + 1);
  for (let at = 0; at < bytes.length; at += pace.chunkBytes) {
    if (at > 0 && !(await context.wait(pace.chunkDelayMs))) return;
    if (response.destroyed) return;
    response.write(bytes.subarray(at, at + pace.chunkBytes));
  }
  response.end();
}
