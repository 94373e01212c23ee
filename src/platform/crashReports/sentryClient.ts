import * as Sentry from '@sentry/react';

import { crashHintFromData } from './hintData';
import type {
  CrashHint,
  CrashReportOptions,
  CrashReportScope,
  NavigationBreadcrumb,
} from './types';

/** How the Sentry client delivers its envelopes. */
export interface SentryClientOptions {
  /** "network" posts to the DSN's host; "log" hands each envelope to `writeLog`. */
  readonly delivery: 'log' | 'network';
  readonly writeLog: (line: string) => void;
}

/** How an uncaught error reached the reports, as the service names it. */
export type UnhandledSource = 'onerror' | 'onunhandledrejection' | 'appRunner';

/** The started service: what the crash reports hand to it once it has loaded. */
export interface SentryClient {
  captureException(error: unknown, hint: CrashHint | undefined): void;
  /** Reports an error that escaped, kept from before the service had started. */
  captureUnhandled(error: unknown, source: UnhandledSource): void;
  configureScope(configure: (scope: CrashReportScope) => void): void;
  recordNavigation(breadcrumb: NavigationBreadcrumb): void;
}

type TransportOptions = Parameters<typeof Sentry.createTransport>[0];
type Transport = ReturnType<typeof Sentry.createTransport>;

/** A transport that hands each envelope to the log and answers as the service would. */
function makeLogTransport(writeLog: (line: string) => void) {
  return (transportOptions: TransportOptions): Transport =>
    Sentry.createTransport(transportOptions, (request) => {
      const body =
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      writeLog(`Crash report envelope (not sent): ${body}`);
      return Promise.resolve({ statusCode: 200 });
    });
}

/**
 * The SDK's default integrations the app relies on: uncaught errors and rejections, error
 * causes, repeated-event and known-noise filtering, page and locale context, and release
 * health sessions. Navigation breadcrumbs are recorded by the app itself.
 */
function crashReportIntegrations() {
  return [
    Sentry.eventFiltersIntegration(),
    Sentry.globalHandlersIntegration(),
    Sentry.linkedErrorsIntegration(),
    Sentry.dedupeIntegration(),
    Sentry.httpContextIntegration(),
    Sentry.cultureContextIntegration(),
    Sentry.browserSessionIntegration(),
  ];
}

/**
 * Starts the Sentry browser SDK with the app's options. From its return on, the SDK's global
 * handlers report every uncaught error and rejection themselves.
 */
export function startSentryClient(
  chosen: CrashReportOptions,
  options: SentryClientOptions,
): SentryClient {
  const appBeforeSend = chosen.beforeSend;
  // A client of its own, rather than `init`, keeps the integrations the app does not use
  // out of the bundle: `init` refers to every default one.
  const client = new Sentry.BrowserClient({
    dsn: chosen.dsn,
    release: chosen.release,
    sampleRate: chosen.sampleRate,
    ...(appBeforeSend === undefined
      ? {}
      : {
          beforeSend: (event, hint) => appBeforeSend(event, crashHintFromData(hint.data)),
        }),
    transport:
      options.delivery === 'log' ? makeLogTransport(options.writeLog) : Sentry.makeFetchTransport,
    stackParser: Sentry.defaultStackParser,
    integrations: crashReportIntegrations(),
  });
  Sentry.setCurrentClient(client);
  client.init();
  return {
    captureException(error, hint) {
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    captureUnhandled(error, source) {
      Sentry.captureException(error, { mechanism: { type: source, handled: false } });
    },
    configureScope(configure) {
      configure({
        setUserId: (id) => {
          Sentry.setUser({ id });
        },
        setTag: (key, value) => {
          Sentry.setTag(key, value);
        },
      });
    },
    recordNavigation({ action, from, to }) {
      Sentry.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state: action, from, to },
      });
    },
  };
}
