import { developerLog } from '../toolkit/diagnostics/developerLog';

/** Logs that the cloud platform did not start, and why. */
export function reportAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
