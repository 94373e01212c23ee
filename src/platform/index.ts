import { type Settings, settings as defaultSettings } from '../config/settings';
import { createBrowserAnalytics } from './analytics/browser';
import type { AnalyticsService } from './analytics/types';
import { createBrowserCloudPlatform } from './cloudPlatform/browser';
import type { CloudPlatform } from './cloudPlatform/types';
import { createBrowserCrashReports } from './crashReports/browser';
import type { CrashReports } from './crashReports/types';
import { createBrowserPreferences } from './preferences/browser';
import type { PreferencesStore } from './preferences/types';

/** The device services the app reaches, one member per service. */
export interface Platform {
  readonly preferences: PreferencesStore;
  readonly crashReports: CrashReports;
  readonly cloudPlatform: CloudPlatform;
  readonly analytics: AnalyticsService;
}

/** The services of the browser the app runs in. */
export function createBrowserPlatform(settings: Settings = defaultSettings): Platform {
  return {
    preferences: createBrowserPreferences(),
    crashReports: createBrowserCrashReports({ delivery: settings.crashReportDelivery }),
    cloudPlatform: createBrowserCloudPlatform(settings),
    analytics: createBrowserAnalytics(),
  };
}
