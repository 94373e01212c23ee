/*
 * Turns each analytics call into a plain object tagged with `op`, which one private method appends
 * to `calls` and then passes to the writer given at construction. The returned promises are
 * already resolved, so callers never wait.
 */
import type { AnalyticsCall, AnalyticsService } from './types';

/** An analytics client that records every call and hands each to an optional writer. */
export class RecordingAnalytics implements AnalyticsService {
  /** Every call, in the order made. */
  readonly calls: AnalyticsCall[] = [];
  readonly #onCall: ((call: AnalyticsCall) => void) | undefined;

  constructor(onCall?: (call: AnalyticsCall) => void) {
    this.#onCall = onCall;
  }

  create(androidApiKey: string, iosApiKey: string): Promise<void> {
    // Both keys are recorded in full, so a writer that prints calls has to mask them, as
    // describeAnalyticsCall does.
    return this.#record({ op: 'create', androidApiKey, iosApiKey });
  }

  setReportLocation(enabled: boolean): Promise<void> {
    return this.#record({ op: 'setReportLocation', enabled });
  }

  setIncludeBackgroundSessionsInMetrics(included: boolean): Promise<void> {
    return this.#record({ op: 'setIncludeBackgroundSessionsInMetrics', included });
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return this.#record({ op: 'setDataSaleOptOut', optOut });
  }

  setUserId(userId: string): Promise<void> {
    return this.#record({ op: 'setUserId', userId });
  }

  setVersionName(versionName: string): Promise<void> {
    return this.#record({ op: 'setVersionName', versionName });
  }

  logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void> {
    // Copying the params keeps the record unchanged if the caller later alters its object.
    return this.#record({
      op: 'logEvent',
      name,
      params: params === undefined ? undefined : { ...params },
    });
  }

  #record(call: AnalyticsCall): Promise<void> {
    this.calls.push(call);
    // Runs after the push, so if the writer throws, the caller gets the exception but the call
    // stays recorded.
    this.#onCall?.(call);
    return Promise.resolve();
  }
}
