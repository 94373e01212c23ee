import type { ThemeData } from '../../toolkit/theme/ThemeData';
import type { AboutActivityConfig } from '../model/AboutActivityConfig';
import { AboutBundle } from '../model/AboutBundle';
import type { ActivityCard } from '../model/ActivityCard';
import type { AnyActivityBundle } from '../model/AnyActivityBundle';
import type { AppDrawer } from '../model/AppDrawer';
import type { BannerAdUnit } from '../model/BannerAdUnit';
import type { CarouselCard } from '../model/CarouselCard';
import type { DashboardActivityConfig } from '../model/DashboardActivityConfig';
import { DashboardBundle } from '../model/DashboardBundle';
import type { DashboardComponent } from '../model/DashboardComponent';
import type { ExtraAdUnit } from '../model/ExtraAdUnit';
import type { GalleryActivityConfig } from '../model/GalleryActivityConfig';
import { GalleryBundle } from '../model/GalleryBundle';
import type { InterstitialAdUnit } from '../model/InterstitialAdUnit';
import type { NativeAdUnit } from '../model/NativeAdUnit';
import type { StatsEndpointConfig } from '../model/StatsEndpointConfig';
import type { WebViewActivityConfig } from '../model/WebViewActivityConfig';
import { WebViewBundle } from '../model/WebViewBundle';
import { baseAppBarTheme, dashboardAppBarTheme } from '../theme/appBarThemes';
import { appColorScheme } from '../theme/appColorScheme';
import { buildActivityTheme } from '../theme/buildActivityTheme';
import { buildBaseTheme } from '../theme/buildBaseTheme';
import { activityRoutes, offlinePackNumbers } from './activityRoutes';
import {
  buildAboutActivity,
  buildAboutUsActivity,
  buildDashboardActivity,
  buildOfflinePackActivity,
  buildOnlineGalleryActivity,
  buildPrivacyActivity,
} from './buildActivities';
import {
  buildAboutUsCard,
  buildOnlineGalleryCard,
  buildPackCarouselCard,
  buildPrivacyCard,
} from './buildActivityCards';
import {
  buildBannerAdUnits,
  buildExtraAdUnits,
  buildInterstitialAdUnits,
  buildNativeAdUnits,
  buildStatsEndpoint,
} from './buildAdUnits';
import { buildAppDrawer } from './buildAppDrawer';
import { buildDashboardComponents } from './buildDashboardComponents';
import { buildDashboardLayout } from './buildDashboardLayout';
import { lazy, lazyFamily } from './lazy';
import type { OfflinePackNumber } from './offlinePacks';

/**
 * The generated configuration values. Each is built on its first read from the others it
 * needs and then kept, so a value that several hold is one shared object. A new instance
 * is a fresh set of values.
 */
export class GeneratedAppConfig {
  // Themes.
  readonly #baseTheme = lazy(() => buildBaseTheme());
  // Each pack has a theme value of its own, built by the same rule.
  readonly #offlinePackTheme = lazyFamily<OfflinePackNumber, ThemeData>(() =>
    buildActivityTheme(this.baseTheme, appColorScheme, baseAppBarTheme),
  );
  readonly #onlineGalleryTheme = lazy(() => buildActivityTheme(this.baseTheme, appColorScheme));
  readonly #aboutUsPageTheme = lazy(() => buildActivityTheme(this.baseTheme, appColorScheme));
  readonly #privacyPageTheme = lazy(() => buildActivityTheme(this.baseTheme, appColorScheme));
  readonly #dashboardTheme = lazy(() =>
    buildActivityTheme(this.baseTheme, appColorScheme, dashboardAppBarTheme),
  );

  // Activities.
  readonly #offlinePackActivity = lazyFamily((pack: OfflinePackNumber) =>
    buildOfflinePackActivity(pack, () => this.offlinePackTheme(pack)),
  );
  readonly #onlineGalleryActivity = lazy(() => buildOnlineGalleryActivity(this.onlineGalleryTheme));
  readonly #aboutUsPageActivity = lazy(() => buildAboutUsActivity(this.aboutUsPageTheme));
  readonly #privacyPageActivity = lazy(() => buildPrivacyActivity(this.privacyPageTheme));
  readonly #dashboardActivity = lazy(() =>
    buildDashboardActivity(this.dashboardTheme, buildDashboardLayout()),
  );
  readonly #aboutActivity = lazy(() => buildAboutActivity());

  // Cards.
  readonly #offlinePackCarouselCard = lazyFamily((pack: OfflinePackNumber) =>
    buildPackCarouselCard(pack, this.offlinePackActivity(pack)),
  );
  readonly #onlineGalleryCard = lazy(() => buildOnlineGalleryCard(this.onlineGalleryActivity));
  readonly #aboutUsPageCard = lazy(() => buildAboutUsCard(this.aboutUsPageActivity));
  readonly #privacyPageCard = lazy(() => buildPrivacyCard(this.privacyPageActivity));
  readonly #dashboardComponents = lazy(() => buildDashboardComponents(this.dashboardActivity));

  // Bundles.
  readonly #offlinePackBundle = lazyFamily((pack: OfflinePackNumber) => {
    const activity = this.offlinePackActivity(pack);
    const card = this.offlinePackCarouselCard(pack);
    return new GalleryBundle(new Map([[activityRoutes.offlineCarousel, card]]), activity);
  });
  readonly #onlineGalleryBundle = lazy(() => {
    const activity = this.onlineGalleryActivity;
    const card = this.onlineGalleryCard;
    return new GalleryBundle(new Map([[activityRoutes.dashboard, card]]), activity);
  });
  readonly #aboutUsPageBundle = lazy(() => {
    const activity = this.aboutUsPageActivity;
    const card = this.aboutUsPageCard;
    return new WebViewBundle(new Map([[activityRoutes.dashboard, card]]), activity);
  });
  readonly #privacyPageBundle = lazy(() => {
    const activity = this.privacyPageActivity;
    const card = this.privacyPageCard;
    return new WebViewBundle(new Map([[activityRoutes.dashboard, card]]), activity);
  });
  readonly #dashboardBundle = lazy(() => {
    const activity = this.dashboardActivity;
    return new DashboardBundle(this.dashboardComponents, activity);
  });
  readonly #aboutBundle = lazy(() => new AboutBundle(this.aboutActivity));
  readonly #activityBundles = lazy((): readonly AnyActivityBundle[] =>
    Object.freeze([
      ...offlinePackNumbers.map((pack) => this.offlinePackBundle(pack)),
      this.onlineGalleryBundle,
      this.aboutUsPageBundle,
      this.privacyPageBundle,
      this.dashboardBundle,
      this.aboutBundle,
    ]),
  );

  // Drawer, ad units, statistics endpoint.
  readonly #appDrawer = lazy(() =>
    buildAppDrawer({
      dashboard: this.dashboardActivity,
      offlinePacks: offlinePackNumbers.map((pack) => this.offlinePackActivity(pack)),
      onlineGallery: this.onlineGalleryActivity,
      aboutUsPage: this.aboutUsPageActivity,
      privacyPage: this.privacyPageActivity,
    }),
  );
  readonly #interstitialAdUnits = lazy(() => Object.freeze(buildInterstitialAdUnits()));
  readonly #bannerAdUnits = lazy(() => Object.freeze(buildBannerAdUnits()));
  readonly #nativeAdUnits = lazy(() => Object.freeze(buildNativeAdUnits()));
  readonly #extraAdUnits = lazy(() => Object.freeze(buildExtraAdUnits()));
  readonly #statsEndpoint = lazy(() => buildStatsEndpoint());

  /** The app's base theme. */
  get baseTheme(): ThemeData {
    return this.#baseTheme();
  }

  /** The theme of offline pack `pack`: the base app-bar values. */
  offlinePackTheme(pack: OfflinePackNumber): ThemeData {
    return this.#offlinePackTheme(pack);
  }

  /** The online gallery's theme. */
  get onlineGalleryTheme(): ThemeData {
    return this.#onlineGalleryTheme();
  }

  /** The About Us page's theme. */
  get aboutUsPageTheme(): ThemeData {
    return this.#aboutUsPageTheme();
  }

  /** The privacy page's theme. */
  get privacyPageTheme(): ThemeData {
    return this.#privacyPageTheme();
  }

  /** The dashboard's theme: the dashboard app bar. */
  get dashboardTheme(): ThemeData {
    return this.#dashboardTheme();
  }

  /** Offline pack `pack`'s gallery activity. */
  offlinePackActivity(pack: OfflinePackNumber): GalleryActivityConfig {
    return this.#offlinePackActivity(pack);
  }

  /** The online gallery activity. */
  get onlineGalleryActivity(): GalleryActivityConfig {
    return this.#onlineGalleryActivity();
  }

  /** The About Us page activity. */
  get aboutUsPageActivity(): WebViewActivityConfig {
    return this.#aboutUsPageActivity();
  }

  /** The privacy page activity. */
  get privacyPageActivity(): WebViewActivityConfig {
    return this.#privacyPageActivity();
  }

  /** The dashboard activity. */
  get dashboardActivity(): DashboardActivityConfig {
    return this.#dashboardActivity();
  }

  /** The About activity. */
  get aboutActivity(): AboutActivityConfig {
    return this.#aboutActivity();
  }

  /** Offline pack `pack`'s entry in the dashboard carousel. */
  offlinePackCarouselCard(pack: OfflinePackNumber): CarouselCard {
    return this.#offlinePackCarouselCard(pack);
  }

  /** The online gallery's dashboard card. */
  get onlineGalleryCard(): ActivityCard {
    return this.#onlineGalleryCard();
  }

  /** The About Us page's dashboard card. */
  get aboutUsPageCard(): ActivityCard {
    return this.#aboutUsPageCard();
  }

  /** The privacy page's card; no layout link shows it. */
  get privacyPageCard(): ActivityCard {
    return this.#privacyPageCard();
  }

  /** The dashboard's own components by component id. */
  get dashboardComponents(): ReadonlyMap<string, DashboardComponent> {
    return this.#dashboardComponents();
  }

  /** Offline pack `pack`'s bundle. */
  offlinePackBundle(pack: OfflinePackNumber): GalleryBundle {
    return this.#offlinePackBundle(pack);
  }

  /** The online gallery's bundle. */
  get onlineGalleryBundle(): GalleryBundle {
    return this.#onlineGalleryBundle();
  }

  /** The About Us page's bundle. */
  get aboutUsPageBundle(): WebViewBundle {
    return this.#aboutUsPageBundle();
  }

  /** The privacy page's bundle. */
  get privacyPageBundle(): WebViewBundle {
    return this.#privacyPageBundle();
  }

  /** The dashboard's bundle. */
  get dashboardBundle(): DashboardBundle {
    return this.#dashboardBundle();
  }

  /** The About activity's bundle. */
  get aboutBundle(): AboutBundle {
    return this.#aboutBundle();
  }

  /** Every bundle in configuration order; reading it builds every activity, theme and card. */
  get activityBundles(): readonly AnyActivityBundle[] {
    return this.#activityBundles();
  }

  /** The navigation drawer. */
  get appDrawer(): AppDrawer {
    return this.#appDrawer();
  }

  /** The interstitial units. */
  get interstitialAdUnits(): readonly InterstitialAdUnit[] {
    return this.#interstitialAdUnits();
  }

  /** The banner units. */
  get bannerAdUnits(): readonly BannerAdUnit[] {
    return this.#bannerAdUnits();
  }

  /** The native-ad units. */
  get nativeAdUnits(): readonly NativeAdUnit[] {
    return this.#nativeAdUnits();
  }

  /** The units of further ad networks (none). */
  get extraAdUnits(): readonly ExtraAdUnit[] {
    return this.#extraAdUnits();
  }

  /** The builder statistics endpoint. */
  get statsEndpoint(): StatsEndpointConfig {
    return this.#statsEndpoint();
  }
}
