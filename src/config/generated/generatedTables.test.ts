/*
 * Compares the whole generated configuration with tables of literal values written out by hand.
 * One `GeneratedAppConfig` is built and shared by the tests; small row functions flatten its
 * activities, cards and components into plain objects and arrays, which are then matched with
 * `toEqual`. Activities and cards are paired with their bundles by position, so the order of the
 * table rows matters as much as their content. The expected routes, ids and texts are repeated
 * here instead of imported from the builders, since an imported value would change along with the
 * code under test.
 */
import { describe, expect, it } from 'vitest';

import type { EdgeInsets } from '../../toolkit/theme/EdgeInsets';
import type { TextStyle } from '../../toolkit/theme/TextStyle';
import { AboutActivityConfig } from '../model/AboutActivityConfig';
import type { AnyActivityConfig } from '../model/AnyActivityConfig';
import { DashboardActivityConfig } from '../model/DashboardActivityConfig';
import type { DashboardCard } from '../model/DashboardCard';
import type { DashboardComponent } from '../model/DashboardComponent';
import { GalleryActivityConfig } from '../model/GalleryActivityConfig';
import { WebViewActivityConfig } from '../model/WebViewActivityConfig';
import { settings } from '../settings';
import { GeneratedAppConfig } from './GeneratedAppConfig';

// The generated values, field by field as the app's configuration sheet gives them. Every
// other test reads these values through the code that builds them; this one holds them
// against the sheet, so that a changed switch, glyph or style cannot pass unnoticed.

const solid = 'FontAwesome5_Solid';
const regular = 'FontAwesome5';
/**
 * Takes the pack number from 1, so `pack(1)` reads `packIds[0]`. It may stand above `packIds`
 * because it is first called after that array has been set. A number outside 1 to 4 gives the bare
 * prefix `/photogallery_`.
 */
const pack = (n: number) => `/photogallery_${packIds[n - 1] ?? ''}`;
const packIds = [
  '1691995021_67ae3f9c59',
  '1707288199_bbe1d0aaca',
  '1707288205_3719affce8',
  '1707288882_f9f0c8d2d6',
];
const online = '/photogalleryfirebase_1693029336_977e634bdf';
const aboutUs = '/custompage_1694191949_9f231a4647';
const privacy = '/custompage_1690466189_cffe75353a';
const dashboard = '/dashboard_1690383996_9456bb65bf';
/**
 * The two spaces after "Our" are part of the expected text; the comparison is exact, so closing
 * them up here would fail the About Us rows.
 */
const aboutUsSubtitle = 'Discover More About Our  Tessaly Wallpapers App!';
const packSubtitle = '100% Zero Data Usage';
/**
 * Spread into the rows of activities that carry ads. The kinds are listed even where the `banner`
 * switch is false, as for the privacy page and the dashboard; the `/about` row has empty lists
 * instead.
 */
const ads = { bannerKinds: ['adMobBanner'], interstitialKinds: ['adMobInterstitial'] };

/** The fields of an activity that the sheet fixes, as plain values. */
function activityRow(activity: AnyActivityConfig) {
  // The fields shared by the activity kinds. The theme is reduced to whether one is set, and the
  // app bar actions to their number, so neither is compared in detail.
  const row = {
    route: activity.route,
    icon: [activity.icon.codePoint, activity.icon.fontFamily],
    title: activity.title,
    searchType: activity.searchType,
    subtitle: activity.subtitle,
    leadingKind: activity.leadingKind,
    themed: activity.theme !== undefined,
    banner: activity.showBannerAd,
    interstitial: activity.showInterstitialAd,
    bannerKinds: activity.bannerAdKinds,
    interstitialKinds: activity.interstitialAdKinds,
    appBarActions: activity.appBarActions.length,
  };
  // Each `instanceof` branch adds the fields of one kind. Since every row of the table expects at
  // least one such field, an activity built with the wrong class fails for the missing field even
  // when its shared fields agree.
  if (activity instanceof GalleryActivityConfig) {
    return { ...row, columns: activity.columns, tileStyle: activity.tileStyle };
  }
  if (activity instanceof WebViewActivityConfig) {
    return { ...row, pageUrl: activity.pageUrl, linksOut: activity.openLinksExternally };
  }
  if (activity instanceof DashboardActivityConfig) {
    return { ...row, appBarHeight: activity.appBarHeight, gridColumns: activity.gridColumns };
  }
  if (activity instanceof AboutActivityConfig) return { ...row, publisher: activity.publisherName };
  // Reached by an activity of none of the four kinds above.
  return row;
}

/**
 * Common row for the four offline packs and the online gallery, which differ only in route, title
 * and subtitle.
 */
const gallery = (route: string, title: string, subtitle: string) => ({
  route,
  icon: [0xf302, solid],
  title,
  searchType: 'activityTags',
  subtitle,
  leadingKind: 'backButton',
  themed: true,
  banner: true,
  interstitial: true,
  ...ads,
  appBarActions: 0,
  columns: 2,
  tileStyle: 'imageOnly',
});

/**
 * Row `i` is held against bundle `i`: the packs at 0 to 3, then the online gallery, About Us,
 * privacy, dashboard and `/about` at 8. An `undefined` subtitle also matches an absent one,
 * because `toEqual` ignores undefined properties. The last row's `leadingKind` is the string
 * `'null'`, not a null value.
 */
const activityTable = [
  gallery(pack(1), 'Offline Wallpaper Pack 01', packSubtitle),
  gallery(pack(2), 'Offline Wallpaper Pack 02', packSubtitle),
  gallery(pack(3), 'Offline Wallpaper Pack 03', packSubtitle),
  gallery(pack(4), 'Offline Wallpaper Pack 04', packSubtitle),
  gallery(online, 'Online Wallpaper Pack', 'Internet Connection is Required!'),
  {
    route: aboutUs,
    icon: [0xf1c9, regular],
    title: 'About Us',
    searchType: 'activityTags',
    subtitle: aboutUsSubtitle,
    leadingKind: 'backButton',
    themed: true,
    banner: true,
    interstitial: true,
    ...ads,
    appBarActions: 0,
    pageUrl: `downloaded_assets${aboutUs}/index.html`,
    linksOut: false,
  },
  {
    route: privacy,
    icon: [0xf1c9, regular],
    title: 'Privacy Policy & Disclaimer',
    searchType: 'none',
    subtitle: undefined,
    leadingKind: 'backButton',
    themed: true,
    banner: false,
    interstitial: true,
    ...ads,
    appBarActions: 0,
    pageUrl: `downloaded_assets${privacy}/index.html`,
    linksOut: true,
  },
  {
    route: dashboard,
    icon: [0xf00a, solid],
    title: 'Tessaly Wallpapers',
    searchType: 'activityTags',
    subtitle: undefined,
    leadingKind: 'none',
    themed: true,
    banner: false,
    interstitial: true,
    ...ads,
    appBarActions: 0,
    appBarHeight: 64,
    gridColumns: 2,
  },
  {
    route: '/about',
    icon: [0xf129, solid],
    title: 'About',
    searchType: 'none',
    subtitle: undefined,
    leadingKind: 'null',
    themed: false,
    banner: false,
    interstitial: false,
    bannerKinds: [],
    interstitialKinds: [],
    appBarActions: 0,
    publisher: 'Vintrel',
  },
];

/**
 * Fixes the order left, top, right, bottom, so `[8, 16, 8, 8]` means 16 at the top and 8
 * elsewhere.
 */
const insetsOf = (insets: EdgeInsets) => [insets.left, insets.top, insets.right, insets.bottom];
/**
 * The builders pass family, size, weight and colour only; the `'normal'` in the expected rows
 * therefore checks what the style gets without being told.
 */
const styleOf = (style: TextStyle) => [
  style.fontFamily,
  style.fontSize,
  style.fontWeight,
  style.fontStyle,
  style.color,
];

/** The fields of a card that the sheet fixes, as plain values. */
function cardRow(card: DashboardCard) {
  // A side with style `none` is collapsed to the word `'none'`, so its colour and width are left
  // out of the comparison. Any other side is compared in full.
  const side = card.shape.side;
  return {
    title: card.title,
    subtitle: card.subtitle,
    image: card.image?.assetPath,
    cellColumns: card.cellColumns,
    colour: card.colour,
    textBackground: card.textBackground,
    insets: insetsOf(card.insets),
    radius: card.shape.radius,
    border: side.style === 'none' ? 'none' : [side.color, side.width, side.style, side.strokeAlign],
    titleStyle: styleOf(card.titleStyle),
    subtitleStyle: styleOf(card.subtitleStyle),
    iconTheme: [card.iconTheme.size, card.iconTheme.color, card.iconTheme.opacity],
  };
}

/**
 * Size, colour and opacity, in the order `cardRow` lists them.
 */
const icons = [20, 0xff000000, 1.0];
/**
 * The route brings its own leading slash, so none is written before it. For pack 1 the result is
 * `downloaded_assets/photogallery_1691995021_67ae3f9c59/file_1707446919966.png`.
 */
const image = (route: string, stamp: string) => `downloaded_assets${route}/file_${stamp}`;
/**
 * The zero in the title is literal, which holds for one-digit pack numbers. The text colours start
 * with 00 here, while the online and About Us cards below have the same white with ff.
 */
const packCard = (n: number, stamp: string) => ({
  title: `Offline Wallpaper Pack 0${String(n)}`,
  subtitle: packSubtitle,
  image: image(pack(n), `${stamp}.png`),
  cellColumns: 1,
  colour: 0x00b5daea,
  textBackground: 0x00f1f7f5,
  insets: [8, 8, 8, 8],
  radius: 20,
  border: 'none',
  titleStyle: ['Roboto', 20, 700, 'normal', 0x00ffffff],
  subtitleStyle: ['Roboto', 14, 400, 'normal', 0x00ffffff],
  iconTheme: icons,
});

// By the bundle that holds the card, in bundle order.
const cardTable = [
  packCard(1, '1707446919966'),
  packCard(2, '1707446934982'),
  packCard(3, '1707446951462'),
  packCard(4, '1707446994991'),
  {
    title: 'Online Wallpaper Pack',
    subtitle: 'Internet Connection is Required!',
    image: image(online, '1707448420424.jpg'),
    cellColumns: 2,
    colour: 0x00b5daea,
    textBackground: 0x00f1f7f5,
    insets: [8, 8, 8, 8],
    radius: 20,
    border: 'none',
    titleStyle: ['Roboto', 20, 700, 'normal', 0xffffffff],
    subtitleStyle: ['Roboto', 14, 400, 'normal', 0xffffffff],
    iconTheme: icons,
  },
  {
    title: 'About Us',
    subtitle: aboutUsSubtitle,
    image: image(aboutUs, '1707448809153.jpg'),
    cellColumns: 2,
    colour: 0x00b5daea,
    textBackground: 0x00f1f7f5,
    insets: [8, 8, 8, 8],
    radius: 20,
    border: 'none',
    titleStyle: ['Roboto', 20, 700, 'normal', 0xffffffff],
    subtitleStyle: ['Roboto', 14, 700, 'normal', 0xffffffff],
    iconTheme: icons,
  },
  {
    title: 'Privacy Policy & Disclaimer',
    subtitle: undefined,
    image: undefined,
    cellColumns: 1,
    colour: 0xffb5daea,
    textBackground: 0xfff1f7f5,
    insets: [6, 6, 6, 6],
    radius: 5,
    border: [0xff15473a, 1, 'solid', -1],
    titleStyle: ['Lato', 20, 700, 'normal', 0xff000000],
    subtitleStyle: ['Lato', 20, 700, 'normal', 0xff000000],
    iconTheme: icons,
  },
];

const white = 0xffffffff;
/**
 * The size affects the title only; the subtitle style stays at 14 and is expected even for a group
 * without a subtitle.
 */
const titleGroup = (title: string, subtitle?: string, titleSize = 20) => ({
  kind: 'titleGroup',
  title,
  subtitle,
  insets: [8, 16, 8, 8],
  titleStyle: ['Roboto', titleSize, 700, 'normal', white],
  subtitleStyle: ['Roboto', 14, 400, 'normal', white],
});

/** The dashboard's components by id, in insertion order, as the sheet gives them. */
const componentTable: readonly (readonly [string, unknown])[] = [
  [
    'titlecarouselgroup_1707227764_9e158a4e0e',
    titleGroup(
      'Tessaly Wallpapers Offline',
      'Discover Your Favorite Tessaly Wallpapers with 100% Zero Data Usage!',
    ),
  ],
  [
    'carouselgroup_1707227764_9e158a4e0e',
    {
      kind: 'carouselGroup',
      links: [1, 2, 3, 4].map((n) => [pack(n), '/carouselgroup_1707227764_9e158a4e0e']),
      viewportFraction: 0.94,
    },
  ],
  [
    'titlelistgroup_1693028726_fb1853d195',
    titleGroup('Tessaly Wallpapers Online', 'Get Latest Tessaly Wallpapers Online!'),
  ],
  ['titlelistgroup_1694191913_e1f91e6675', titleGroup('About Us', 'Explore More About Our App!')],
  [
    'titlelistgroup_1690465970_96978be5b3',
    titleGroup(
      'Rate Us & Share App!',
      'Share Your Valuable Feedback and Ratings on Google Play Store!',
    ),
  ],
  [
    'linkcard_1690466003_9b7d58f8bd',
    {
      kind: 'linkCard',
      url: `https://${settings.storeHost}/store/apps/details?id=moxen.tessaly.wallpapers`,
      title: 'Rate Us',
      subtitle:
        'If You Enjoy Our App and Value Our Work, Please Consider Awarding Us a Five-Star Rating!',
      image: 'downloaded_assets/linkcard_1690466003_9b7d58f8bd/file_1707448949153.jpg',
      cellColumns: 2,
      colour: 0x00b5daea,
      textBackground: 0x00f1f7f5,
      insets: [8, 8, 8, 8],
      radius: 20,
      border: [0x0015473a, 1, 'solid', -1],
      titleStyle: ['Open Sans', 20, 700, 'normal', white],
      subtitleStyle: ['Open Sans', 14, 400, 'normal', white],
      iconTheme: icons,
    },
  ],
  ['titlelistgroup_1708885279_0be2d8ef3b', titleGroup('Sponsored Link:', undefined, 16)],
  [
    'nativeadcard_1708885312_24b9c0910c',
    {
      kind: 'nativeAdCard',
      colour: 0x00b5daea,
      insets: [8, 8, 8, 8],
      radius: 5,
      border: [white, 1, 'solid', -1],
    },
  ],
];

/** The fields of a dashboard component that the sheet fixes, as plain values. */
function componentRow(component: DashboardComponent): unknown {
  // `kind` selects the fields to compare and is kept in each row, so two kinds with similar fields
  // cannot be mistaken for each other.
  switch (component.kind) {
    case 'titleGroup':
      return {
        kind: component.kind,
        title: component.title,
        subtitle: component.subtitle,
        insets: insetsOf(component.insets),
        titleStyle: styleOf(component.titleStyle),
        subtitleStyle: styleOf(component.subtitleStyle),
      };
    case 'carouselGroup':
      // Links become pairs of owner route and key, in carousel order, so a swapped pair or a
      // reordered pack fails.
      return {
        kind: component.kind,
        links: component.links.map((link) => [link.ownerRoute, link.key]),
        viewportFraction: component.viewportFraction,
      };
    case 'linkCard':
      // A link card has the same visual fields as an activity card, so `cardRow` serves both. It
      // returns neither `kind` nor `url`, so the spread overwrites nothing.
      return { kind: component.kind, url: component.url, ...cardRow(component) };
    case 'nativeAdCard': {
      // The border is listed in full here, without the shortcut for `none` that `cardRow` takes.
      const side = component.shape.side;
      return {
        kind: component.kind,
        colour: component.colour,
        insets: insetsOf(component.insets),
        radius: component.shape.radius,
        border: [side.color, side.width, side.style, side.strokeAlign],
      };
    }
    // The bare string cannot equal any expected row, since those are all objects, so a card that
    // strays into the dashboard's map fails the comparison.
    case 'activityCard':
    case 'carouselCard':
      // Not among the dashboard's own components: cards belong to the bundles above.
      return component.kind;
  }
}

/**
 * Label, glyph code point and target route, in bar order. The font family is checked separately
 * because it is the same for all items.
 */
const bottomNavTable = [
  ['Home', 0xf015, dashboard],
  ['Offline', 0xf302, pack(1)],
  ['Online', 0xf381, online],
  ['About App', 0xf05a, privacy],
];

describe('generated activities and cards, against the configuration sheet', () => {
  // Runs while the tests are being collected, so an error in this constructor stops the whole
  // group instead of failing one test. The tests only read from the shared object.
  const config = new GeneratedAppConfig();
  const bundles = config.activityBundles;

  // The title comes first in each tuple because `%s` in the test name takes the first value; the
  // index then finds the bundle. `as const` keeps the tuple's element types apart for the
  // callback's parameters.
  it.each(activityTable.map((row, i) => [row.title, i, row] as const))(
    'activity %s',
    (_title, i, row) => {
      const activity = bundles[i]?.activity;
      // A missing bundle yields `undefined`, which fails as a plain mismatch with the row instead
      // of an error inside `activityRow`.
      expect(activity && activityRow(activity)).toEqual(row);
    },
  );

  // The seven card rows line up with bundles 0 to 6, the packs through the privacy page.
  it.each(cardTable.map((row, i) => [row.title, i, row] as const))('card %s', (_title, i, row) => {
    // Takes the first component of the bundle only. Without a bundle the empty list leaves
    // `component` undefined, and the expectations below fail.
    const [component] = bundles[i]?.components.values() ?? [];
    // A carousel card wraps the real card, so it is unwrapped first; any other component is used
    // directly.
    const card = component?.kind === 'carouselCard' ? component.card : component;
    // `toBe` asks for the same object, not an equal one: a card must refer to the very activity
    // its bundle holds. If the component is not an activity card, the left side is `false` and the
    // check fails.
    expect(card?.kind === 'activityCard' && card.activity).toBe(bundles[i]?.activity);
    // The checks before `cardRow` narrow the type and also turn a component without a shape into
    // `false`, which cannot equal the row.
    expect(card instanceof Object && 'shape' in card && cardRow(card as DashboardCard)).toEqual(
      row,
    );
    if (component?.kind === 'carouselCard') {
      // The photo count is the string `'75'`, so a numeric 75 would fail. It agrees with the 75
      // photos in each offline pack. The insets here are those of the wrapper, separate from the
      // ones `cardRow` read from the inner card.
      expect([component.photoCount, insetsOf(component.insets)]).toEqual(['75', [8, 8, 8, 8]]);
    }
  });
  it('dashboard components in order', () => {
    // Spreading the map into an array of pairs makes the insertion order part of the comparison,
    // and an extra or missing component changes the length.
    const rows = [...config.dashboardComponents].map(([id, component]) => [
      id,
      componentRow(component),
    ]);
    expect(rows).toEqual(componentTable);
  });

  it('bottom bar items in order', () => {
    // The bar is optional on the activity; without one the empty list fails against the four
    // expected rows.
    const items = config.dashboardActivity.bottomNav?.items ?? [];
    expect(items.map((item) => [item.label, item.icon.codePoint, item.route])).toEqual(
      bottomNavTable,
    );
    // `every` is true for an empty list, so this check relies on the one before it to prove that
    // there are items.
    expect(items.every((item) => item.icon.fontFamily === solid)).toBe(true);
  });
});
