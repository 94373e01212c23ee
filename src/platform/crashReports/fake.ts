import type {
  CrashEvent,
  CrashHint,
  CrashReportOptions,
  CrashReports,
  CrashReportScope,
  NavigationBreadcrumb,
} from './types';

/** One report the fake received. */
export interface FakeCrashReport {
  readonly error: unknown;
  readonly hint: CrashHint | undefined;
  /** False for errors that escaped from the app runner. */
  readonly handled: boolean;
}

/** A report that passed sampling, as the before-send step answered it. */
export interface FakeSentReport extends FakeCrashReport {
  readonly event: CrashEvent;
}

/** Options of the recording crash reporter. */
export interface FakeCrashReportsOptions {
  /** Draws in [0, 1) for sampling; an event is sent when the draw is at most the rate. */
  readonly random?: () => number;
}

/** A crash reporter for tests that records everything and samples with a given draw. */
export class FakeCrashReports implements CrashReports {
  /** The options the app set, once `init` ran. */
  options: CrashReportOptions | undefined;
  /** What happened, in order: "options", "runner", "scope". */
  readonly steps: string[] = [];
  userId: string | undefined;
  /** Tags in the order they were set. */
  readonly tags: [string, string][] = [];
  readonly captured: FakeCrashReport[] = [];
  readonly sent: FakeSentReport[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  readonly #random: () => number;

  constructor(options: FakeCrashReportsOptions = {}) {
    this.#random = options.random ?? (() => 0);
  }

  init(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportOptions = {
      dsn: undefined,
      release: undefined,
      beforeSend: undefined,
      sampleRate: undefined,
    };
    configureOptions(options);
    this.options = options;
    this.steps.push('options');
    this.steps.push('runner');
    try {
      const started = appRunner();
      if (started instanceof Promise)
        started.catch((error: unknown) => {
          this.#report(error, undefined, false);
        });
    } catch (error) {
      this.#report(error, undefined, false);
    }
    return Promise.resolve();
  }

  configureScope(configure: (scope: CrashReportScope) => void): Promise<void> {
    this.steps.push('scope');
    configure({
      setUserId: (id) => {
        this.userId = id;
      },
      setTag: (key, value) => {
        this.tags.push([key, value]);
      },
    });
    return Promise.resolve();
  }

  captureException(error: unknown, hint?: CrashHint): Promise<void> {
    this.#report(error, hint, true);
    return Promise.resolve();
  }

  recordNavigation(breadcrumb: NavigationBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  #report(error: unknown, hint: CrashHint | undefined, handled: boolean): void {
    const report = { error, hint, handled };
    this.captured.push(report);
    const rate = this.options?.sampleRate;
    if (rate !== undefined && this.#random() > rate) return;
    const before = this.options?.beforeSend;
    const event: CrashEvent = {};
    this.sent.push({ ...report, event: before === undefined ? event : before(event, hint) });
  }
}

/** Makes a recording crash reporter. */
export function createFakeCrashReports(options?: FakeCrashReportsOptions): FakeCrashReports {
  return new FakeCrashReports(options);
}
