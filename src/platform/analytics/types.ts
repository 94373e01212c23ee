/** One call the app made on the analytics service, as recorded. */
export type AnalyticsCall =
  | { readonly op: 'create'; readonly androidApiKey: string; readonly iosApiKey: string }
  | { readonly op: 'setReportLocation'; readonly enabled: boolean }
  | { readonly op: 'setIncludeBackgroundSessionsInMetrics'; readonly included: boolean }
  | { readonly op: 'setDataSaleOptOut'; readonly optOut: boolean }
  | { readonly op: 'setUserId'; readonly userId: string }
  | { readonly op: 'setVersionName'; readonly versionName: string }
  | {
      readonly op: 'logEvent';
      readonly name: string;
      readonly params: Readonly<Record<string, string>> | undefined;
    };

/** The analytics service's client. Each call resolves once the service has taken it. */
export interface AnalyticsService {
  /** Creates the client with the key of each mobile platform. */
  create(androidApiKey: string, iosApiKey: string): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  /** Whether time spent in the background counts in the usage metrics. */
  setIncludeBackgroundSessionsInMetrics(included: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void>;
}
