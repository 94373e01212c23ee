/*
 * Gathers the settings of the whole app into one object, so that screens and services can read
 * them through a single reference. A caller fills a plain AppConfigFields object, and the
 * AppConfig constructor copies it member by member with no defaults, checks or conversions.
 * BundleScreen reads the activity bundles from the provided instance to work out which page to
 * show.
 */
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import type { AdsPublisherConfig } from './AdsPublisherConfig';
import type { AnyActivityBundle } from './AnyActivityBundle';
import type { AppDrawer } from './AppDrawer';
import type { BannerAdUnit } from './BannerAdUnit';
import type { CrashReportConfig } from './CrashReportConfig';
import type { ExtraAdUnit } from './ExtraAdUnit';
import type { InterstitialAdUnit } from './InterstitialAdUnit';
import type { LanguageConfig } from './LanguageConfig';
import type { NativeAdUnit } from './NativeAdUnit';
import type { RateDialogConfig } from './RateDialogConfig';
import type { ReservedTriple } from './ReservedTriple';
import type { StatsEndpointConfig } from './StatsEndpointConfig';
import type { WelcomeMessage } from './WelcomeMessage';

/** The fields the app configuration is made with, in declared order. */
export interface AppConfigFields {
  readonly appTitle: string;
  readonly appVersion: string;
  /**
   * A number held apart from the text in appVersion; neither is derived from the other here, so
   * both must be updated together by the caller.
   */
  readonly versionCode: number;
  readonly applicationId: string;
  /** Version of the builder runtime. */
  readonly builderVersion: string;
  /** Every activity of the app, in configuration order. */
  readonly activityBundles: readonly AnyActivityBundle[];
  /** The root's theme, and the theme of pages whose activity has none. */
  readonly baseTheme: ThemeData;
  /**
   * One drawer serves the whole app, and the scroll controller it creates for itself is shared
   * along with it.
   */
  readonly appDrawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  /** Least time between two interstitials, in milliseconds. */
  readonly interstitialIntervalMs: number;
  /**
   * Supplied by the caller, unlike the reserved members of the activity records, which are
   * constants.
   */
  readonly reservedSwitch: boolean;
  readonly reservedTriple: ReservedTriple;
  readonly welcomeMessage: WelcomeMessage;
  /** Route of the first page. */
  readonly initialRoute: string;
  readonly statsEndpoint: StatsEndpointConfig;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly rateDialog: RateDialogConfig;
  /** The app's id at the push-notification service. */
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly builderProjectId: string;
  readonly adsPublisher: AdsPublisherConfig;
  /** Absent when the app sets no languages. */
  readonly languageConfig?: LanguageConfig;
  readonly reservedSwitch2: boolean;
  readonly reservedSwitch3: boolean;
}

/** The one record of the app's settings: built once at start-up, provided to every screen. */
export class AppConfig implements AppConfigFields {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activityBundles: readonly AnyActivityBundle[];
  readonly baseTheme: ThemeData;
  readonly appDrawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly reservedSwitch: boolean;
  readonly reservedTriple: ReservedTriple;
  readonly welcomeMessage: WelcomeMessage;
  readonly initialRoute: string;
  readonly statsEndpoint: StatsEndpointConfig;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly rateDialog: RateDialogConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly builderProjectId: string;
  readonly adsPublisher: AdsPublisherConfig;
  /**
   * Declared with undefined instead of as optional, so the property exists on every instance and
   * readers must handle undefined.
   */
  readonly languageConfig: LanguageConfig | undefined;
  readonly reservedSwitch2: boolean;
  readonly reservedSwitch3: boolean;

  /**
   * Nested objects and lists are kept by reference, so a list the caller changes later changes
   * here too; readonly only stops assignments at compile time. A new setting needs its line in the
   * interface, in the class and here.
   */
  constructor(fields: AppConfigFields) {
    this.appTitle = fields.appTitle;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    // The bundles stay the caller's own objects, which matters because the dashboard activity
    // stores its resolvedComponents on itself; a copy made here would hold that state separately.
    this.activityBundles = fields.activityBundles;
    this.baseTheme = fields.baseTheme;
    this.appDrawer = fields.appDrawer;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.extraAdUnits = fields.extraAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.nativeAdUnits = fields.nativeAdUnits;
    // Stored as given, so a caller thinking in seconds must multiply first: 90 seconds is passed
    // as 90000.
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.reservedSwitch = fields.reservedSwitch;
    this.reservedTriple = fields.reservedTriple;
    this.welcomeMessage = fields.welcomeMessage;
    // Not looked up in activityBundles at this point, so the caller must pass the route of an
    // activity that exists.
    this.initialRoute = fields.initialRoute;
    this.statsEndpoint = fields.statsEndpoint;
    this.analyticsAndroidApiKey = fields.analyticsAndroidApiKey;
    this.analyticsIosApiKey = fields.analyticsIosApiKey;
    this.rateDialog = fields.rateDialog;
    this.pushAppId = fields.pushAppId;
    this.crashReport = fields.crashReport;
    this.environment = fields.environment;
    this.builderProjectId = fields.builderProjectId;
    this.adsPublisher = fields.adsPublisher;
    // The type admits undefined, so strict property initialisation would not report this
    // assignment if it were dropped, as it would for the required members.
    this.languageConfig = fields.languageConfig;
    this.reservedSwitch2 = fields.reservedSwitch2;
    this.reservedSwitch3 = fields.reservedSwitch3;
  }
}
