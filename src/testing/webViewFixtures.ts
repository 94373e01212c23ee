import { AboutActivityConfig } from '../config/model/AboutActivityConfig';
import type { AnyActivityConfig } from '../config/model/AnyActivityConfig';
import { GalleryActivityConfig } from '../config/model/GalleryActivityConfig';
import { GridTileStyle } from '../config/model/GridTileStyle';
import { IconGlyph } from '../config/model/IconGlyph';
import { OfflinePhotoList } from '../config/model/OfflinePhotoList';
import { SearchType } from '../config/model/SearchType';
import { WebViewActivityConfig } from '../config/model/WebViewActivityConfig';
import { activityFields } from './configFixtures';

/** Ids of the web-view test activities, as the app's own. */
export const webViewTestIds = {
  aboutUs: 'custompage_1694191949_9f231a4647',
  privacy: 'custompage_1690466189_cffe75353a',
  gallery: 'photogalleryfirebase_1693029336_977e634bdf',
} as const;

/** A custom-page activity like the app's About Us page (its links load in the view). */
export function aboutUsPageForTest(): WebViewActivityConfig {
  const id = webViewTestIds.aboutUs;
  return new WebViewActivityConfig({
    ...activityFields({ route: `/${id}`, title: 'About Us', searchType: SearchType.none }),
    pageUrl: `downloaded_assets/${id}/index.html`,
    openLinksExternally: false,
  });
}

/** A custom-page activity like the app's privacy page (its web links leave the app). */
export function privacyPageForTest(): WebViewActivityConfig {
  const id = webViewTestIds.privacy;
  return new WebViewActivityConfig({
    ...activityFields({
      route: `/${id}`,
      title: 'Privacy Policy & Disclaimer',
      searchType: SearchType.none,
      subtitle: undefined,
      showBannerAd: false,
    }),
    pageUrl: `downloaded_assets/${id}/index.html`,
    openLinksExternally: true,
  });
}

/** A gallery activity with no photos. */
export function galleryForTest(): GalleryActivityConfig {
  return new GalleryActivityConfig({
    ...activityFields({ route: `/${webViewTestIds.gallery}`, title: 'Online Wallpaper Pack' }),
    source: new OfflinePhotoList([]),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/** The About activity. */
export function aboutForTest(): AboutActivityConfig {
  return new AboutActivityConfig({
    ...activityFields({
      route: '/about',
      icon: IconGlyph.solid(0xf129),
      title: 'About',
      searchType: SearchType.none,
      leadingKind: 'null',
    }),
    publisherName: 'Vintrel',
    developerPageUrl: 'https://velmora.test/hub/x/',
  });
}

/** What holds an activity, as the app's bundles do. */
export interface ActivityHolderForTest {
  readonly activity: AnyActivityConfig;
}

/** The four test activities, each in a holder, in a fixed order. */
export function webViewTestActivities(): {
  readonly aboutUs: WebViewActivityConfig;
  readonly privacy: WebViewActivityConfig;
  readonly gallery: GalleryActivityConfig;
  readonly about: AboutActivityConfig;
  readonly holders: readonly ActivityHolderForTest[];
} {
  const aboutUs = aboutUsPageForTest();
  const privacy = privacyPageForTest();
  const gallery = galleryForTest();
  const about = aboutForTest();
  return {
    aboutUs,
    privacy,
    gallery,
    about,
    holders: [gallery, aboutUs, privacy, about].map((activity) => ({ activity })),
  };
}
