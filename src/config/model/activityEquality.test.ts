/*
 * Checks when two activity records count as equal and what each kind of record reports about
 * itself. Small factories build new records from common fixture fields, so a pair that compares
 * equal does so by content, except where both sides hold the same object. Two tables run pairs of
 * records through equality, and separate cases cover page themes, a dashboard's resolved
 * components and online gallery sources. The last group checks the kind names and the web-view
 * copy.
 */
import { describe, expect, it } from 'vitest';

import { activityFields } from '../../testing/configFixtures';
import { EdgeInsets } from '../../toolkit/theme/EdgeInsets';
import { fontStyle } from '../../toolkit/theme/TextStyle';
import { buildBaseTheme } from '../theme/buildBaseTheme';
import { AboutActivityConfig } from './AboutActivityConfig';
import type { ActivityConfigFields } from './ActivityConfig';
import { BottomNavConfig } from './BottomNavConfig';
import { BottomNavItem } from './BottomNavItem';
import { DashboardActivityConfig } from './DashboardActivityConfig';
import { FirebaseStorageSource } from './FirebaseStorageSource';
import { GalleryActivityConfig } from './GalleryActivityConfig';
import type { GallerySource } from './GallerySource';
import { GridCellSpan } from './GridCellSpan';
import { GridTileStyle } from './GridTileStyle';
import { IconGlyph } from './IconGlyph';
import { LayoutLink } from './LayoutLink';
import { NativeAdProviders } from './NativeAdProviders';
import { OfflinePhotoList } from './OfflinePhotoList';
import { SearchType } from './SearchType';
import { StorageOptions } from './StorageOptions';
import { TitleGroupComponent } from './TitleGroupComponent';
import { WebViewActivityConfig } from './WebViewActivityConfig';

/**
 * Shared by the galleries built without a source of their own. OfflinePhotoList has no value
 * equality, so two empty lists made apart are different sources and would make their galleries
 * unequal.
 */
const sharedSource = new OfflinePhotoList([]);

/**
 * Overrides reach the base fields only; columns and tile style are fixed. An override given as
 * undefined is not the same as one left out, which the subtitle row of the table relies on.
 */
function gallery(
  overrides: Partial<ActivityConfigFields> = {},
  source: GallerySource = sharedSource,
) {
  return new GalleryActivityConfig({
    ...activityFields(overrides),
    source,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

function webView(overrides: Partial<ActivityConfigFields> = {}) {
  return new WebViewActivityConfig({
    ...activityFields(overrides),
    pageUrl: 'downloaded_assets/custompage_1694191949_9f231a4647/index.html',
    openLinksExternally: false,
  });
}

/**
 * Takes both texts as parameters so that a row can change one alone: the publisher counts towards
 * equality, the developer page does not.
 */
function about(publisherName: string, developerPageUrl: string) {
  return new AboutActivityConfig({
    ...activityFields({ route: '/about', bannerAdKinds: [], interstitialAdKinds: [] }),
    publisherName,
    developerPageUrl,
  });
}

/**
 * Builds the bottom bar, its item, the provider list and the layout link anew on each call, so two
 * dashboards are equal only if these nested records are compared by value.
 */
function dashboard() {
  return new DashboardActivityConfig({
    ...activityFields({
      route: '/dashboard_1690383996_9456bb65bf',
      bottomNav: new BottomNavConfig([new BottomNavItem('/x', 'Home', IconGlyph.solid(0xf015))]),
      nativeAdProviders: new NativeAdProviders(['adMobNative']),
    }),
    appBarHeight: 64,
    layoutLinks: [new LayoutLink('/dashboard_1690383996_9456bb65bf', 'titlelistgroup_1')],
    gridColumns: 2,
  });
}

describe('activity record equality', () => {
  // Each row holds a label, two records and the expected answer. The glyph rows use one code
  // point, 0xf1c9: the regular set matches the fixture's icon, while the solid set differs in its
  // font family.
  it.each([
    ['galleries built apart over one source', gallery(), gallery(), true],
    [
      'search tags differing in one element',
      gallery(),
      gallery({ searchTags: ['photo', 'x'] }),
      false,
    ],
    ['an absent and a present subtitle', gallery(), gallery({ subtitle: undefined }), false],
    ['equal glyphs built apart', gallery(), gallery({ icon: IconGlyph.regular(0xf1c9) }), true],
    ['different glyph sets', gallery(), gallery({ icon: IconGlyph.solid(0xf1c9) }), false],
    [
      'equal sources that are different objects',
      gallery(),
      gallery({}, new OfflinePhotoList([])),
      false,
    ],
    ['a web view and a gallery with equal base fields', webView(), gallery(), false],
    [
      'About records differing only in the developer page',
      about('Vintrel', 'https://a/'),
      about('Vintrel', 'https://b/'),
      true,
    ],
    [
      'About records with other publishers',
      about('Vintrel', 'https://a/'),
      about('Other', 'https://a/'),
      false,
    ],
    ['dashboards built apart', dashboard(), dashboard(), true],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    // Asked both ways round because each record answers with its own class's fields, as in the row
    // that pairs a web view with a gallery.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hash codes are compared for equal pairs only, since unequal records may share one by chance.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // One field changed at a time: a field missing from the equality list would make two
  // records of different pages equal, and a page would keep the look of the one before.
  it.each<[keyof ActivityConfigFields, ActivityConfigFields[keyof ActivityConfigFields]]>([
    ['route', '/other'],
    ['icon', IconGlyph.solid(0xf1c9)],
    ['title', 'Other'],
    ['searchType', SearchType.none],
    ['subtitle', 'Another page'],
    ['searchTags', ['photo']],
    ['leadingKind', 'none'],
    ['appBarActions', ['shareApp']],
    ['theme', buildBaseTheme()],
    ['showBannerAd', false],
    ['showInterstitialAd', false],
    ['bannerAdKinds', []],
    ['interstitialAdKinds', []],
    ['bottomNav', new BottomNavConfig([new BottomNavItem('/x', 'Home', IconGlyph.solid(0xf015))])],
    ['nativeAdProviders', new NativeAdProviders(['adMobNative'])],
  ])('a record that differs only in %s is not equal', (field, value) => {
    // The row's value must differ from the fixture's own value for that field, or this check
    // fails.
    expect(gallery().equals(gallery({ [field]: value }))).toBe(false);
    // Two records with the same changed value are equal again, so the difference above comes from
    // the field's content and not from a value that never compares equal.
    expect(gallery({ [field]: value }).equals(gallery({ [field]: value }))).toBe(true);
  });

  it('compares page themes by value', () => {
    const theme = buildBaseTheme();
    const recoloured = theme.copyWith({ primaryColor: 0xff00ff00 });
    // The two themes come from separate calls, so equality here cannot rest on their being one
    // object.
    expect(gallery({ theme }).equals(gallery({ theme: buildBaseTheme() }))).toBe(true);
    expect(gallery({ theme }).hashCode()).toBe(gallery({ theme: buildBaseTheme() }).hashCode());
    expect(gallery({ theme }).equals(gallery({ theme: recoloured }))).toBe(false);
  });

  it('leaves the resolved-component cache out of a dashboard record', () => {
    const filled = dashboard();
    // Assigned after construction, on one dashboard only. If it counted, a record's equality and
    // hash code would change once its components were resolved.
    filled.resolvedComponents = [
      new TitleGroupComponent({
        title: 'T',
        cell: GridCellSpan.fit(2),
        titleStyle: fontStyle('Roboto', 20, 700, 0xffffffff),
        subtitleStyle: fontStyle('Roboto', 14, 400, 0xffffffff),
        insets: EdgeInsets.all(8),
      }),
    ];
    const fresh = dashboard();
    expect(filled.equals(fresh)).toBe(true);
    expect(filled.hashCode()).toBe(fresh.hashCode());
  });

  it('compares online sources by identity, not by their options', () => {
    const options = new StorageOptions({
      apiKey: 'k',
      authDomain: 'null',
      databaseURL: 'null',
      projectId: 'p',
      storageBucket: 'b',
      messagingSenderId: '1',
      appId: 'a',
      measurementId: 'null',
    });
    const source = new FirebaseStorageSource('Online', options);
    // Both sources below hold the same options object and folder name, so only the identity of the
    // source can tell the galleries apart.
    expect(gallery({}, source).equals(gallery({}, source))).toBe(true);
    expect(
      gallery({}, source).equals(gallery({}, new FirebaseStorageSource('Online', options))),
    ).toBe(false);
  });
});

describe('activity kinds', () => {
  it.each([
    [about('Vintrel', 'https://a/'), 'about_activity', 'About page', 'AboutActivityConfig'],
    [dashboard(), 'dashboard_activity', 'Dashboard page', 'DashboardActivityConfig'],
    [gallery(), 'gallery_activity', 'Gallery page', 'GalleryActivityConfig'],
    [webView(), 'web_view_activity', 'Web view page', 'WebViewActivityConfig'],
  ])('%s names its kind and page', (activity, kind, pageName, typeName) => {
    expect(activity.activityKind).toBe(kind);
    expect(activity.pageName).toBe(pageName);
    expect(activity.configTypeName).toBe(typeName);
    // The text form joins the type name and the route, so the About record gives
    // "AboutActivityConfig(/about)".
    expect(String(activity)).toBe(`${typeName}(${activity.route})`);
  });

  it('copies a web-view record with a new page and actions, leaving the original unchanged', () => {
    const original = webView();
    const action = 'shareApp';
    const copy = original.copyWith({
      pageUrl: 'assets/webview_error.html',
      appBarActions: [action],
    });
    expect(copy.pageUrl).toBe('assets/webview_error.html');
    expect(copy.appBarActions).toEqual([action]);
    expect(original.appBarActions).toEqual([]);
    // With no changes given, copyWith falls back to the record's own page and actions, so the copy
    // is a new object that still equals the original.
    expect(original.copyWith({}).equals(original)).toBe(true);
    expect(copy.equals(original)).toBe(false);
  });
});
