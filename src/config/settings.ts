/**
 * The app's settings: keys, ids, hosts and secrets. Each is read from a `VITE_…` build
 * variable, with the generated app's value (or a value of the required form) as default.
 * Secrets are marked; code never logs or shows them.
 */

function readEnv(name: string): string | undefined {
  // Tools run outside Vite, where import.meta.env does not exist.
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function setting(name: string, fallback: string): string {
  return readEnv(`VITE_${name}`) ?? fallback;
}

function intSetting(name: string, fallback: number): number {
  const raw = readEnv(`VITE_${name}`);
  const parsed = raw === undefined ? NaN : Number.parseInt(raw, 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** The app's settings, read once. */
export const settings = {
  /** Analytics service key on Android (20 upper-case letters and digits). */
  analyticsAndroidApiKey: setting('ANALYTICS_ANDROID_API_KEY', 'QW8RT2YU6PLK4JHG9FDS'),
  /** Analytics service key on iOS. */
  analyticsIosApiKey: setting('ANALYTICS_IOS_API_KEY', 'MN3BV7CX5ZLK8JHP2GFR'),
  /** The app's id at the push-notification service. */
  pushAppId: setting('PUSH_APP_ID', '5d2e7a19-3b4c-4f80-9a61-d7e2c0b4f5a3'),
  /** The builder project number (7 digits): analytics user id. */
  builderProjectId: setting('BUILDER_PROJECT_ID', '4827153'),
  /** The builder account number (7 digits): the crash-report user id. */
  crashReportUserId: setting('CRASH_REPORT_USER_ID', '3918264'),
  /** The crash-report endpoint (DSN): public key as user part, project number as path. */
  crashReportDsn: setting(
    'CRASH_REPORT_DSN',
    'https://8f3c2a1b9d7e4f60a5b4c3d2e1f09876@o4506873.ingest.sentry.io/4518273',
  ),
  /**
   * Where crash reports go: "network" sends them to the DSN's host; "log" (the default for
   * local runs and tests, which have no network) writes each envelope to the developer log.
   */
  crashReportDelivery: setting('CRASH_REPORT_DELIVERY', 'log') === 'network' ? 'network' : 'log',
  /** Ad network publisher id ("pub-" and 16 digits). */
  adsPublisherId: setting('ADS_PUBLISHER_ID', 'pub-3940256099942544'),
  /** Companion web address of the ads publisher. */
  adsCompanionUrl: setting('ADS_COMPANION_URL', 'https://velmora.app/ads/companion'),
  /** Interstitial unit id. */
  interstitialUnitId: setting('INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
  /** Banner unit id. */
  bannerUnitId: setting('BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  /** Native unit id. */
  nativeUnitId: setting('NATIVE_UNIT_ID', 'ca-app-pub-3940256099942544/2247696110'),
  /** Base address of the builder statistics endpoint, without a path. */
  statsBaseUrl: setting('STATS_BASE_URL', 'https://stats.velmora.app'),
  /** Report signing key (8 lower-case hex digits). Secret. */
  statsSigningKey: setting('STATS_SIGNING_KEY', '9c4e1a7b'),
  /** Host of the builder platform's site (the developer page). */
  builderSiteHost: setting('BUILDER_SITE_HOST', 'velmora.app'),
  /** Host of the app store whose page the link card and the share text open. */
  storeHost: setting('STORE_HOST', 'play.google.com'),
  /** Cloud storage API key (39 characters). Secret. */
  storageApiKey: setting('STORAGE_API_KEY', 'Qm7PxLe2Vn4Rt8Kd1Wc6Hy3Jb9Fs5Gu0Nz2Ta7X'),
  /** The cloud project's default storage bucket. */
  storageBucket: setting('STORAGE_BUCKET', 'tessaly-wallpapers.appspot.com'),
  /** The cloud project number (12 digits). */
  cloudProjectNumber: setting('CLOUD_PROJECT_NUMBER', '482915736104'),
  /** The cloud platform's id of the Android app. */
  cloudAppId: setting('CLOUD_APP_ID', '1:482915736104:android:3f9a1c7e5b2d8f4a6c0e1b'),
  /** host:port of the local storage emulator; absent in production. */
  storageEmulatorHost: readEnv('VITE_STORAGE_EMULATOR_HOST'),
  /**
   * Host name the gallery looks up to prove the network answers again; also the address an
   * online photo gets when its download address cannot be had (no image loads from it).
   */
  reachabilityHost: setting('REACHABILITY_HOST', 'connectivitycheck.gstatic.com'),
  /**
   * Address the browser requests in place of a host-name lookup; without it the lookup asks
   * https://<reachabilityHost>/. Local runs point it at the app's own server.
   */
  reachabilityUrl: readEnv('VITE_REACHABILITY_URL'),
  /** The Android API level the device reports (so old-device behaviour can be tried). */
  androidSdkLevel: intSetting('ANDROID_SDK_LEVEL', 34),
} as const;

/** The settings' type, for injection in tests. */
export type Settings = typeof settings;
