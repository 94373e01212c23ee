import { type Settings, settings as defaultSettings } from '../config/settings';
import { createBrowserAnalytics } from './analytics/browser';
import type { AnalyticsService } from './analytics/types';
import { createBrowserCloudPlatform } from './cloudPlatform/browser';
import type { CloudPlatform } from './cloudPlatform/types';
import { createBrowserConnectivity } from './connectivity/browser';
import type { Connectivity } from './connectivity/types';
import { createBrowserCrashReports } from './crashReports/browser';
import type { CrashReports } from './crashReports/types';
import { createBrowserHistory } from './history/browser';
import type { HistoryPort } from './history/types';
import { createBrowserImageCache } from './imageCache/browser';
import type { ImageCache } from './imageCache/types';
import { createBrowserPreferences } from './preferences/browser';
import type { PreferencesStore } from './preferences/types';
import { createBrowserShareSheet } from './shareSheet/browser';
import type { ShareSheet } from './shareSheet/types';
import { createBrowserStorage } from './storage/browser';
import type { ObjectStorage } from './storage/types';
import { createBrowserTempFiles } from './tempFiles/browser';
import type { TempFiles } from './tempFiles/types';
import { createBrowserWallpaper } from './wallpaper/browser';
import type { WallpaperSetter } from './wallpaper/types';

/** The device services the app reaches, one member per service. */
export interface Platform {
  readonly preferences: PreferencesStore;
  readonly crashReports: CrashReports;
  readonly cloudPlatform: CloudPlatform;
  readonly analytics: AnalyticsService;
  readonly history: HistoryPort;
  readonly storage: ObjectStorage;
  readonly connectivity: Connectivity;
  readonly imageCache: ImageCache;
  readonly tempFiles: TempFiles;
  readonly wallpaper: WallpaperSetter;
  readonly shareSheet: ShareSheet;
}

/** The services of the browser the app runs in. */
export function createBrowserPlatform(settings: Settings = defaultSettings): Platform {
  const tempFiles = createBrowserTempFiles();
  return {
    preferences: createBrowserPreferences(),
    crashReports: createBrowserCrashReports({ delivery: settings.crashReportDelivery }),
    cloudPlatform: createBrowserCloudPlatform(settings),
    analytics: createBrowserAnalytics(),
    history: createBrowserHistory(),
    storage: createBrowserStorage(settings),
    connectivity: createBrowserConnectivity({ reachabilityUrl: settings.reachabilityUrl }),
    imageCache: createBrowserImageCache(),
    tempFiles,
    wallpaper: createBrowserWallpaper({ readFile: (path) => tempFiles.read(path) }),
    shareSheet: createBrowserShareSheet(),
  };
}
