import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { applyControlCommand } from './controlCommand';
import { type FailureMode, FaultControl, type MediaPace, type RequestKind } from './faults';
import { ObjectStore } from './objectStore';
import { answerPreflight, sendError, sendJson } from './responses';
import {
  answerList,
  answerMedia,
  metadataOf,
  parseTarget,
  type ServiceContext,
  type ServiceRequest,
} from './serviceRequests';

/** Options of the local storage emulator. */
export interface StorageEmulatorOptions {
  /** Interface to listen on; 127.0.0.1 by default. */
  readonly host?: string;
  /** Port to listen on; 0 picks a free one. */
  readonly port: number;
  /** Folder whose files are the objects "<folder>/<relative path>". */
  readonly root: string;
  /** The one bucket served; any other answers 404. */
  readonly bucket: string;
  /** The bucket folder the root's files appear in; "Online" by default. */
  readonly folder?: string;
  /** A delay before every service request is answered. */
  readonly delayMs?: number;
  /** Failures for the first service requests, in order. */
  readonly failures?: readonly {
    readonly count: number;
    readonly mode: FailureMode;
    readonly kind?: RequestKind;
  }[];
}

/** One service request as the emulator saw it. */
export interface LoggedRequest {
  readonly method: string;
  readonly kind: RequestKind | 'other';
  /** The object name (metadata, media) or the listing's prefix. */
  readonly name: string;
  readonly query: Readonly<Record<string, string>>;
}

/** A running emulator with its controls. */
export interface StorageEmulator {
  /** Base address, e.g. "http://127.0.0.1:9199". */
  readonly url: string;
  readonly host: string;
  readonly port: number;
  /** "host:port", the form the app's emulator setting takes. */
  readonly emulatorHost: string;
  readonly bucket: string;
  /** Service requests seen since the start or the last reset, oldest first. */
  readonly requests: readonly LoggedRequest[];
  /** Delays requests of `kind` (every kind when absent) by `ms`. */
  setDelay(ms: number, kind?: RequestKind): void;
  /** Fails the next `count` requests of `kind` with a status code or a dropped connection. */
  failNext(count: number, mode: FailureMode, kind?: RequestKind): void;
  /** Streams media in paced chunks, or at once (undefined). */
  setMediaPace(pace: MediaPace | undefined): void;
  /** Clears delays, failures, pace and the request log. */
  reset(): void;
  /** Stops listening and cuts every open connection. */
  close(): Promise<void>;
}

const controlPath = '/__control';
const maxLoggedRequests = 1000;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      resolve(body);
    });
    request.on('error', reject);
  });
}

/** Starts the emulator of the storage service's REST subset over the files of `root`. */
export async function startStorageEmulator(
  options: StorageEmulatorOptions,
): Promise<StorageEmulator> {
  const host = options.host ?? '127.0.0.1';
  const store = new ObjectStore(options.root, options.folder ?? 'Online');
  const faults = new FaultControl();
  if (options.delayMs !== undefined) faults.setDelay(options.delayMs);
  for (const failure of options.failures ?? [])
    faults.failNext(failure.count, failure.mode, failure.kind);
  const log: LoggedRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<{
    readonly timer: NodeJS.Timeout;
    readonly resolve: (v: boolean) => void;
  }>();
  let closed = false;

  const wait = (ms: number): Promise<boolean> =>
    ms <= 0
      ? Promise.resolve(!closed)
      : new Promise((resolve) => {
          const entry = {
            timer: setTimeout(() => {
              timers.delete(entry);
              resolve(!closed);
            }, ms),
            resolve,
          };
          timers.add(entry);
        });

  const record = (request: IncomingMessage, service: ServiceRequest | undefined): void => {
    const query = service?.query ?? new URLSearchParams();
    log.push({
      method: request.method ?? 'GET',
      kind: service?.kind ?? 'other',
      name:
        service === undefined
          ? ''
          : service.kind === 'list'
            ? (query.get('prefix') ?? '')
            : service.name,
      query: Object.fromEntries(query),
    });
    if (log.length > maxLoggedRequests) log.shift();
  };

  const serve = async (
    request: IncomingMessage,
    response: ServerResponse,
    service: ServiceRequest,
  ) => {
    record(request, service);
    if (!(await wait(faults.delayFor(service.kind))) || response.destroyed) return;
    const failure = faults.takeFailure(service.kind);
    if (failure === 'drop') {
      request.socket.destroy();
      return;
    }
    if (failure !== undefined) {
      sendError(request, response, failure);
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendError(request, response, 405);
      return;
    }
    if (service.bucket !== options.bucket) {
      sendError(request, response, 404);
      return;
    }
    const context: ServiceContext = { bucket: options.bucket, store, pace: faults.mediaPace, wait };
    if (service.kind === 'list') {
      await answerList(context, service.query, request, response);
      return;
    }
    const object = await store.find(service.name);
    if (object === undefined) sendError(request, response, 404);
    else if (service.kind === 'media')
      await answerMedia(context, object, service.query, request, response);
    else sendJson(request, response, 200, await metadataOf(context, object));
  };

  const control = async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === 'POST') {
      try {
        if (applyControlCommand(faults, JSON.parse(await readBody(request)))) log.length = 0;
      } catch (error) {
        sendError(request, response, 400, error instanceof Error ? error.message : String(error));
        return;
      }
    }
    sendJson(request, response, 200, { ...faults.describe(), requests: log });
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === 'OPTIONS') {
      answerPreflight(request, response);
      return;
    }
    const target = parseTarget(request.url ?? '/');
    if (target.type === 'service') await serve(request, response, target.request);
    else if (target.type === 'other' && target.path === controlPath)
      await control(request, response);
    else {
      record(request, undefined);
      sendError(request, response, target.type === 'malformed' ? 400 : 404);
    }
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('storage emulator:', error);
      if (!response.headersSent) sendError(request, response, 500);
      else response.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    host,
    port,
    emulatorHost: `${urlHost}:${port}`,
    bucket: options.bucket,
    requests: log,
    setDelay: (ms, kind) => {
      faults.setDelay(ms, kind);
    },
    failNext: (count, mode, kind) => {
      faults.failNext(count, mode, kind);
    },
    setMediaPace: (pace) => {
      faults.setMediaPace(pace);
    },
    reset: () => {
      faults.reset();
      log.length = 0;
    },
    close: () => {
      closed = true;
      for (const entry of timers) {
        clearTimeout(entry.timer);
        entry.resolve(false);
      }
      timers.clear();
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) =>
        server.close(() => {
          resolve();
        }),
      );
    },
  };
}
