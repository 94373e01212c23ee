/**
 * The hint a report carries to the before-send step: a text, or a key-value map (the app's
 * own reports). Reports the service makes itself (uncaught errors) carry none.
 */
export type CrashHint = string | Readonly<Record<string, string>>;

/** The part of an error event that the app's before-send step looks at. */
export interface CrashEvent {
  readonly tags?: Readonly<Record<string, unknown>>;
}

/** The app's before-send step: answers the event to send (it never drops one). */
export type CrashBeforeSend = <E extends CrashEvent>(event: E, hint: CrashHint | undefined) => E;

/** The options the app sets; every other option keeps the service's default. */
export interface CrashReportOptions {
  dsn: string | undefined;
  release: string | undefined;
  beforeSend: CrashBeforeSend | undefined;
  /** Probability with which an error event is sent. */
  sampleRate: number | undefined;
}

/** The report scope: who the reports come from and the tags on every report. */
export interface CrashReportScope {
  setUserId(id: string): void;
  setTag(key: string, value: string): void;
}

/** A route change, recorded for the reports that follow it. */
export interface NavigationBreadcrumb {
  readonly action: 'push' | 'pop' | 'replace' | 'remove';
  readonly from: string | undefined;
  readonly to: string | undefined;
}

/** The crash-report service. */
export interface CrashReports {
  /**
   * Sets the service up: calls `configureOptions` first, starts the service, then calls
   * `appRunner` inside its error guard. From then on every error that escapes (thrown or
   * rejected, also later and asynchronously) is reported as unhandled. Resolves once the
   * runner has returned; it does not wait for what the runner started.
   */
  init(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  /** Changes the report scope. */
  configureScope(configure: (scope: CrashReportScope) => void): Promise<void>;
  /** Reports a handled error with its hint; resolves once the report has been handed over. */
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  /** Records a route change as a navigation breadcrumb. */
  recordNavigation(breadcrumb: NavigationBreadcrumb): void;
}
