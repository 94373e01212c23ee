import { createFakeAnalytics, type FakeAnalytics } from './analytics/fake';
import { createFakeCloudPlatform, type FakeCloudPlatform } from './cloudPlatform/fake';
import { createFakeCrashReports, type FakeCrashReports } from './crashReports/fake';
import type { Platform } from './index';
import { createFakePreferences, type FakePreferences } from './preferences/fake';

/** The platform made of fakes, each reachable with its test controls. */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly crashReports: FakeCrashReports;
  readonly cloudPlatform: FakeCloudPlatform;
  readonly analytics: FakeAnalytics;
}

/** Makes a platform of fresh fakes; pass a fake to script one of them. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    preferences: overrides.preferences ?? createFakePreferences(),
    crashReports: overrides.crashReports ?? createFakeCrashReports(),
    cloudPlatform: overrides.cloudPlatform ?? createFakeCloudPlatform(),
    analytics: overrides.analytics ?? createFakeAnalytics(),
  };
}
