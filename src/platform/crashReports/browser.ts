import * as Sentry from '@sentry/react';

import { developerLog } from '../../toolkit/diagnostics/developerLog';
import { crashHintFromData } from './hintData';
import type { CrashReportOptions, CrashReports } from './types';

/** How the browser crash reporter delivers its envelopes. */
export interface BrowserCrashReportsOptions {
  /** "network" posts to the DSN's host; "log" writes each envelope to the developer log. */
  readonly delivery: 'log' | 'network';
  /** Where "log" delivery writes; the developer log unless a test records it. */
  readonly writeLog?: (line: string) => void;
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

/** The crash reporter on the Sentry browser SDK. */
export function createBrowserCrashReports(options: BrowserCrashReportsOptions): CrashReports {
  return {
    init(configureOptions, appRunner) {
      const chosen: CrashReportOptions = {
        dsn: undefined,
        release: undefined,
        beforeSend: undefined,
        sampleRate: undefined,
      };
      configureOptions(chosen);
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
          options.delivery === 'log'
            ? makeLogTransport(options.writeLog ?? developerLog)
            : Sentry.makeFetchTransport,
        stackParser: Sentry.defaultStackParser,
        integrations: crashReportIntegrations(),
      });
      Sentry.setCurrentClient(client);
      client.init();
      // The SDK's global handlers report every later uncaught error and rejection; this
      // guard covers what the runner throws before returning.
      try {
        const started = appRunner();
        if (started instanceof Promise) started.catch(captureUnhandled);
      } catch (error) {
        captureUnhandled(error);
      }
      return Promise.resolve();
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
      return Promise.resolve();
    },
    captureException(error, hint) {
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
      return Promise.resolve();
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

function captureUnhandled(error: unknown): void {
  Sentry.captureException(error, { mechanism: { type: 'appRunner', handled: false } });
}
