import { createFakeAnalytics, type FakeAnalytics } from './analytics/fake';
import { createFakeAssetBundle, type FakeAssetBundle } from './assets/fake';
import { createFakeCloudPlatform, type FakeCloudPlatform } from './cloudPlatform/fake';
import { createFakeConnectivity, type FakeConnectivity } from './connectivity/fake';
import { createFakeCrashReports, type FakeCrashReports } from './crashReports/fake';
import { createFakeAdsPlatform, type FakeAdsPlatform } from './fakeAdsPlatform';
import { createFakeHaptics, type FakeHaptics } from './haptics/fake';
import { createFakeHistory, type FakeHistory } from './history/fake';
import { createFakeImageCache, type FakeImageCache } from './imageCache/fake';
import type { Platform } from './index';
import { createFakeLocales, type FakeLocales } from './locales/fake';
import { createFakeOrientation, type FakeOrientation } from './orientation/fake';
import { createFakePreferences, type FakePreferences } from './preferences/fake';
import { createFakePushNotifications, type FakePushNotifications } from './push/fake';
import { createFakeShareSheet, type FakeShareSheet } from './shareSheet/fake';
import { createFakeObjectStorage, type FakeObjectStorage } from './storage/fake';
import { createFakeTempFiles, type FakeTempFiles } from './tempFiles/fake';
import { createFakeUrlLauncher, type FakeUrlLauncher } from './urlLauncher/fake';
import { createFakeWallpaper, type FakeWallpaper } from './wallpaper/fake';

/** The platform made of fakes, each reachable with its test controls. */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  /**
   * Unless a test passes its own draw, the sampling draw is 0, so a report is sent at any rate
   * from 0 up.
   */
  readonly crashReports: FakeCrashReports;
  readonly cloudPlatform: FakeCloudPlatform;
  readonly analytics: FakeAnalytics;
  /**
   * Moves happen in a later task, so await `settle()` after a back press before checking the
   * result. By default one outside entry lies before the app's first, so a single back press from
   * there leaves the app.
   */
  readonly history: FakeHistory;
  readonly storage: FakeObjectStorage;
  readonly connectivity: FakeConnectivity;
  readonly imageCache: FakeImageCache;
  readonly tempFiles: FakeTempFiles;
  readonly wallpaper: FakeWallpaper;
  readonly shareSheet: FakeShareSheet;
  readonly push: FakePushNotifications;
  readonly urlLauncher: FakeUrlLauncher;
  readonly orientation: FakeOrientation;
  readonly locales: FakeLocales;
  /**
   * Has its own fakes one level down, for example `ads.http`.
   */
  readonly ads: FakeAdsPlatform;
  readonly assets: FakeAssetBundle;
  readonly haptics: FakeHaptics;
}

/** Makes a platform of fresh fakes; pass a fake to script one of them. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // The merge is one level deep: an `ads` override replaces the whole group. To script just one
  // ads service, pass `ads: createFakeAdsPlatform({ http })`, which still fills in the others.
  return {
    preferences: overrides.preferences ?? createFakePreferences(),
    crashReports: overrides.crashReports ?? createFakeCrashReports(),
    cloudPlatform: overrides.cloudPlatform ?? createFakeCloudPlatform(),
    analytics: overrides.analytics ?? createFakeAnalytics(),
    history: overrides.history ?? createFakeHistory(),
    storage: overrides.storage ?? createFakeObjectStorage(),
    connectivity: overrides.connectivity ?? createFakeConnectivity(),
    imageCache: overrides.imageCache ?? createFakeImageCache(),
    tempFiles: overrides.tempFiles ?? createFakeTempFiles(),
    wallpaper: overrides.wallpaper ?? createFakeWallpaper(),
    shareSheet: overrides.shareSheet ?? createFakeShareSheet(),
    push: overrides.push ?? createFakePushNotifications(),
    urlLauncher: overrides.urlLauncher ?? createFakeUrlLauncher(),
    orientation: overrides.orientation ?? createFakeOrientation(),
    locales: overrides.locales ?? createFakeLocales(),
    ads: overrides.ads ?? createFakeAdsPlatform(),
    assets: overrides.assets ?? createFakeAssetBundle(),
    haptics: overrides.haptics ?? createFakeHaptics(),
  };
}
