import { developerLog } from '../../toolkit/diagnostics/developerLog';
import { RecordingAnalytics } from './RecordingAnalytics';
import type { AnalyticsCall, AnalyticsService } from './types';

/** A key as it may appear in the log: its length only. */
function maskKey(key: string): string {
  return `[key hidden, ${key.length} characters]`;
}

/** The developer-log line of one call; keys never appear. */
export function describeAnalyticsCall(call: AnalyticsCall): string {
  switch (call.op) {
    case 'create':
      return `create(android: ${maskKey(call.androidApiKey)}, ios: ${maskKey(call.iosApiKey)})`;
    case 'setReportLocation':
      return `setReportLocation(${call.enabled})`;
    case 'setIncludeBackgroundSessionsInMetrics':
      return `setIncludeBackgroundSessionsInMetrics(${call.included})`;
    case 'setDataSaleOptOut':
      return `setDataSaleOptOut(${call.optOut})`;
    case 'setUserId':
      return `setUserId(${call.userId})`;
    case 'setVersionName':
      return `setVersionName(${call.versionName})`;
    case 'logEvent':
      return `logEvent(${call.name}${call.params === undefined ? '' : `, ${JSON.stringify(call.params)}`})`;
  }
}

/**
 * The analytics service in the browser: the service has no browser SDK, so this stand-in
 * records each call and writes it to the developer log.
 */
export function createBrowserAnalytics(
  writeLog: (line: string) => void = developerLog,
): AnalyticsService {
  return new RecordingAnalytics((call) => {
    writeLog(`Analytics: ${describeAnalyticsCall(call)}`);
  });
}
