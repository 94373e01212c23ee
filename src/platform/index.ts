/*
 * Gathers the device services behind one interface and builds the browser's set of them in a
 * single call. The factory makes the two shared pieces first, the temporary files and the local
 * store, then runs one creator for each remaining service, handing on the settings where they are
 * needed. Nothing is kept at module level here: a second call runs the creators again, so code
 * that must share a service has to share the returned object.
 */
import { type AdsPlatform, createBrowserAdsPlatform } from './adsPlatform';
import { createBrowserAnalytics } from './analytics/browser';
import type { AnalyticsService } from './analytics/types';
import { createBrowserAssetBundle } from './assets/browser';
import type { AssetBundle } from './assets/types';
import { type CloudPlatformSettings, createBrowserCloudPlatform } from './cloudPlatform/browser';
import type { CloudPlatform } from './cloudPlatform/types';
import { createBrowserConnectivity } from './connectivity/browser';
import type { Connectivity } from './connectivity/types';
import { createBrowserCrashReports } from './crashReports/browser';
import type { CrashReports } from './crashReports/types';
import { createBrowserHaptics } from './haptics/browser';
import type { Haptics } from './haptics/types';
import { createBrowserHistory } from './history/browser';
import type { HistoryPort } from './history/types';
import { createBrowserImageCache } from './imageCache/browser';
import type { ImageCache } from './imageCache/types';
import { createBrowserLocales } from './locales/browser';
import type { PreferredLocales } from './locales/types';
import { createBrowserOrientation } from './orientation/browser';
import type { ScreenOrientationPort } from './orientation/types';
import { createBrowserPreferences } from './preferences/browser';
import type { PreferencesStore } from './preferences/types';
import { createBrowserPush } from './push/browser';
import type { PushNotifications } from './push/types';
import { createBrowserShareSheet } from './shareSheet/browser';
import type { ShareSheet } from './shareSheet/types';
import { type BrowserStorageOptions, createBrowserStorage } from './storage/browser';
import type { ObjectStorage } from './storage/types';
import { createBrowserTempFiles } from './tempFiles/browser';
import type { TempFiles } from './tempFiles/types';
import { createBrowserUrlLauncher } from './urlLauncher/browser';
import type { UrlLauncher } from './urlLauncher/types';
import { createBrowserWallpaper } from './wallpaper/browser';
import type { WallpaperSetter } from './wallpaper/types';
import { openLocalStorage } from './webStorage/openLocalStorage';

/** The device services the app reaches, one member per service. */
export interface Platform {
  readonly preferences: PreferencesStore;
  readonly crashReports: CrashReports;
  /**
   * Its creator gets the whole settings object, as that of `storage` does, which is why the
   * settings type extends the options of both.
   */
  readonly cloudPlatform: CloudPlatform;
  readonly analytics: AnalyticsService;
  readonly history: HistoryPort;
  readonly storage: ObjectStorage;
  readonly connectivity: Connectivity;
  /**
   * An image from `load` holds its `src` until the caller runs `release`.
   */
  readonly imageCache: ImageCache;
  /**
   * The wallpaper service reads its paths through this same instance.
   */
  readonly tempFiles: TempFiles;
  readonly wallpaper: WallpaperSetter;
  readonly shareSheet: ShareSheet;
  readonly push: PushNotifications;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: ScreenOrientationPort;
  /**
   * The list may be empty, so a reader needs a locale of its own to fall back on.
   */
  readonly locales: PreferredLocales;
  readonly ads: AdsPlatform;
  readonly assets: AssetBundle;
  readonly haptics: Haptics;
}

/** The app's settings that the browser's services are made with. */
export interface BrowserPlatformSettings extends CloudPlatformSettings, BrowserStorageOptions {
  /**
   * Becomes the crash reports' `delivery`; there is no default, so the caller must choose.
   */
  readonly crashReportDelivery: 'log' | 'network';
  /**
   * Passed on even when undefined, so the connectivity service has to accept a missing address.
   */
  readonly reachabilityUrl?: string | undefined;
  /**
   * Handed to the ads service together with the local store.
   */
  readonly androidSdkLevel: number;
}

/** The services of the browser the app runs in. */
export function createBrowserPlatform(settings: BrowserPlatformSettings): Platform {
  // Made before the returned object because the wallpaper's `readFile` closes over it, which keeps
  // both services on one instance.
  const tempFiles = createBrowserTempFiles();
  // Opened once, so that preferences and consent share one store also where it is in memory.
  const localStore = openLocalStorage();
  // The creators run in the order written, and a throw from one of them leaves the caller with no
  // platform at all.
  return {
    preferences: createBrowserPreferences(localStore),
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
    push: createBrowserPush(),
    urlLauncher: createBrowserUrlLauncher(),
    orientation: createBrowserOrientation(),
    locales: createBrowserLocales(),
    ads: createBrowserAdsPlatform({
      androidSdkLevel: settings.androidSdkLevel,
      storage: localStore,
    }),
    assets: createBrowserAssetBundle(),
    haptics: createBrowserHaptics(),
  };
}
