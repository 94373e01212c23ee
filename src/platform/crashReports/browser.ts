import { developerLog } from '../../toolkit/diagnostics/developerLog';
import { afterAppFirstFrame } from './afterAppFirstFrame';
import { keepEarlyErrors } from './earlyErrorKeeper';
import type { SentryClient } from './sentryClient';
import type { CrashReportOptions, CrashReports } from './types';

/** How the browser crash reporter delivers its envelopes and when its client loads. */
export interface BrowserCrashReportsOptions {
  /** "network" posts to the DSN's host; "log" writes each envelope to the developer log. */
  readonly delivery: 'log' | 'network';
  /** Where "log" delivery writes; the developer log unless a test records it. */
  readonly writeLog?: (line: string) => void;
  /**
   * When the crash-report client may load. By default once the app's first frame is on
   * screen, so that its code never holds up that frame; until then every report and every
   * escaped error is kept and handed over, in order, when it is ready.
   */
  readonly whenToLoad?: () => Promise<void>;
}

type Operation = (client: SentryClient) => void;

/**
 * The crash reporter on the Sentry browser SDK, loaded as a chunk of its own after the first
 * frame; a small keeper installed at once holds what happens before.
 */
export function createBrowserCrashReports(options: BrowserCrashReportsOptions): CrashReports {
  let client: SentryClient | undefined;
  const waiting: Operation[] = [];
  const stopKeeping = keepEarlyErrors(window, (error, source) => {
    waiting.push((started) => {
      started.captureUnhandled(error, source);
    });
  });

  /** Runs `operation` on the client now, or in its turn once the client is ready. */
  function withClient(operation: Operation): Promise<void> {
    if (client !== undefined) {
      operation(client);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      waiting.push((started) => {
        operation(started);
        resolve();
      });
    });
  }

  async function start(chosen: CrashReportOptions): Promise<void> {
    await (options.whenToLoad ?? afterAppFirstFrame)();
    const { startSentryClient } = await import('./sentryClient');
    const started = startSentryClient(chosen, {
      delivery: options.delivery,
      writeLog: options.writeLog ?? developerLog,
    });
    // In the same task as the client's own handlers went in: nothing is missed or seen twice.
    stopKeeping();
    client = started;
    for (const operation of waiting.splice(0)) operation(started);
  }

  return {
    init(configureOptions, appRunner) {
      const chosen: CrashReportOptions = {
        dsn: undefined,
        release: undefined,
        beforeSend: undefined,
        sampleRate: undefined,
      };
      configureOptions(chosen);
      start(chosen).catch((error: unknown) => {
        developerLog(`Crash reports could not start: ${String(error)}`);
      });
      // The keeper and later the client's global handlers report every later uncaught error
      // and rejection; this guard covers what the runner throws before returning.
      const captureUnhandled = (error: unknown) => {
        void withClient((started) => {
          started.captureUnhandled(error, 'appRunner');
        });
      };
      try {
        const running = appRunner();
        if (running instanceof Promise) running.catch(captureUnhandled);
      } catch (error) {
        captureUnhandled(error);
      }
      return Promise.resolve();
    },
    configureScope(configure) {
      return withClient((started) => {
        started.configureScope(configure);
      });
    },
    captureException(error, hint) {
      return withClient((started) => {
        started.captureException(error, hint);
      });
    },
    recordNavigation(breadcrumb) {
      void withClient((started) => {
        started.recordNavigation(breadcrumb);
      });
    },
  };
}
