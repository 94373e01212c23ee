import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { AboutActivityConfig } from '../model/AboutActivityConfig';
import type { ActivityConfigFields } from '../model/ActivityConfig';
import type { BottomNavConfig } from '../model/BottomNavConfig';
import { DashboardActivityConfig } from '../model/DashboardActivityConfig';
import { FirebaseStorageSource } from '../model/FirebaseStorageSource';
import { GalleryActivityConfig } from '../model/GalleryActivityConfig';
import { GridTileStyle } from '../model/GridTileStyle';
import { IconGlyph } from '../model/IconGlyph';
import type { LayoutLink } from '../model/LayoutLink';
import type { NativeAdProviders } from '../model/NativeAdProviders';
import { SearchType } from '../model/SearchType';
import { StorageOptions } from '../model/StorageOptions';
import { WebViewActivityConfig } from '../model/WebViewActivityConfig';
import { settings } from '../settings';
import { activityRoutes, offlinePackRoute } from './activityRoutes';
import { aboutUsPagePath, privacyPagePath } from './assetPaths';
import { buildOfflinePack, type OfflinePackNumber } from './offlinePacks';

/** Ad kinds of every activity but About. */
const adKinds: Pick<ActivityConfigFields, 'bannerAdKinds' | 'interstitialAdKinds'> = {
  bannerAdKinds: Object.freeze(['adMobBanner']),
  interstitialAdKinds: Object.freeze(['adMobInterstitial']),
};

const galleryGlyph = IconGlyph.solid(0xf302);
const pageGlyph = IconGlyph.regular(0xf1c9);

/** The subtitle of the About Us page and card; the double blank is the configured text. */
export const aboutUsSubtitle = 'Discover More About Our  Tessaly Wallpapers App!';

/** The subtitle of the offline packs and their cards. */
export const offlinePackSubtitle = '100% Zero Data Usage';

/** The subtitle of the online gallery and its card. */
export const onlineGallerySubtitle = 'Internet Connection is Required!';

type PageFields = Pick<
  ActivityConfigFields,
  | 'leadingKind'
  | 'theme'
  | 'showBannerAd'
  | 'showInterstitialAd'
  | 'bannerAdKinds'
  | 'interstitialAdKinds'
>;

/** The fields shared by the gallery and page activities: back button, both ad slots. */
function pageFields(theme: ThemeData): PageFields {
  return {
    leadingKind: 'backButton',
    theme,
    showBannerAd: true,
    showInterstitialAd: true,
    ...adKinds,
  };
}

/** Offline pack `pack`: reads its theme first, then builds its photo list and tags. */
export function buildOfflinePackActivity(
  pack: OfflinePackNumber,
  readTheme: () => ThemeData,
): GalleryActivityConfig {
  const theme = readTheme();
  const { list, searchTags } = buildOfflinePack(pack);
  return new GalleryActivityConfig({
    ...pageFields(theme),
    route: offlinePackRoute(pack),
    icon: galleryGlyph,
    title: `Offline Wallpaper Pack 0${pack}`,
    searchType: SearchType.activityTags,
    subtitle: offlinePackSubtitle,
    searchTags,
    source: list,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/** The online gallery over the storage folder "Online". */
export function buildOnlineGalleryActivity(theme: ThemeData): GalleryActivityConfig {
  const storageOptions = new StorageOptions({
    apiKey: settings.storageApiKey,
    authDomain: 'null',
    databaseURL: 'null',
    projectId: 'tessaly-wallpapers',
    storageBucket: settings.storageBucket,
    messagingSenderId: settings.cloudProjectNumber,
    appId: settings.cloudAppId,
    measurementId: 'null',
  });
  return new GalleryActivityConfig({
    ...pageFields(theme),
    route: activityRoutes.onlineGallery,
    icon: galleryGlyph,
    title: 'Online Wallpaper Pack',
    searchType: SearchType.activityTags,
    subtitle: onlineGallerySubtitle,
    searchTags: [],
    source: new FirebaseStorageSource('Online', storageOptions),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/** The About Us page; its links stay inside the app. */
export function buildAboutUsActivity(theme: ThemeData): WebViewActivityConfig {
  return new WebViewActivityConfig({
    ...pageFields(theme),
    route: activityRoutes.aboutUsPage,
    icon: pageGlyph,
    title: 'About Us',
    searchType: SearchType.activityTags,
    subtitle: aboutUsSubtitle,
    searchTags: [],
    pageUrl: aboutUsPagePath,
    openLinksExternally: false,
  });
}

/** The privacy page: no search, no banner, links open in the browser. */
export function buildPrivacyActivity(theme: ThemeData): WebViewActivityConfig {
  return new WebViewActivityConfig({
    ...pageFields(theme),
    route: activityRoutes.privacyPage,
    icon: pageGlyph,
    title: 'Privacy Policy & Disclaimer',
    searchType: SearchType.none,
    searchTags: [],
    showBannerAd: false,
    pageUrl: privacyPagePath,
    openLinksExternally: true,
  });
}

/** What the dashboard's layout is made of; built with the dashboard activity. */
export interface DashboardLayout {
  readonly layoutLinks: readonly LayoutLink[];
  readonly bottomNav: BottomNavConfig;
  readonly nativeAdProviders: NativeAdProviders;
}

/** The dashboard: reads its theme first, then its layout. */
export function buildDashboardActivity(
  theme: ThemeData,
  layout: DashboardLayout,
): DashboardActivityConfig {
  return new DashboardActivityConfig({
    ...adKinds,
    route: activityRoutes.dashboard,
    icon: IconGlyph.solid(0xf00a),
    title: 'Tessaly Wallpapers',
    searchType: SearchType.activityTags,
    searchTags: [],
    leadingKind: 'none',
    theme,
    showBannerAd: false,
    showInterstitialAd: true,
    bottomNav: layout.bottomNav,
    nativeAdProviders: layout.nativeAdProviders,
    appBarHeight: 64.0,
    layoutLinks: layout.layoutLinks,
    gridColumns: 2,
  });
}

/** The About activity: no theme of its own, no ads, no card. */
export function buildAboutActivity(): AboutActivityConfig {
  return new AboutActivityConfig({
    route: activityRoutes.about,
    icon: IconGlyph.solid(0xf129),
    title: 'About',
    searchType: SearchType.none,
    searchTags: [],
    leadingKind: 'null',
    showBannerAd: false,
    showInterstitialAd: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    publisherName: 'Vintrel',
    developerPageUrl: `https://${settings.builderSiteHost}/hub/f0c9b8e7a6d5c4b3f2e1d0c9b8a7f6e5/`,
  });
}
