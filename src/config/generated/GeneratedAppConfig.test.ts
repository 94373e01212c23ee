/*
 * Pins down the generated configuration: its contents, their order, and which objects are shared
 * rather than copied. Identity checks use toBe, since an equal copy would pass toEqual and hide a
 * broken link between a bundle, its card and its drawer entry. The last group covers
 * buildAppConfig, which reads the generated values in a fixed order and joins them with constants.
 */
import { describe, expect, it, vi } from 'vitest';

import type { AnyActivityBundle } from '../model/AnyActivityBundle';
import type { DashboardComponent } from '../model/DashboardComponent';
import type { LayoutLink } from '../model/LayoutLink';
import { dashboardAppBarTheme } from '../theme/appBarThemes';
import { galleryPhotoCount } from './buildActivityCards';
import { buildAppConfig } from './buildAppConfig';
import { GeneratedAppConfig } from './GeneratedAppConfig';

const dashboardRoute = '/dashboard_1690383996_9456bb65bf';
const carouselRoute = '/carouselgroup_1707227764_9e158a4e0e';

/**
 * Follows a link in two steps: the owner route finds the bundle, then the key finds the component
 * in that bundle's map. A miss at either step throws with both parts of the link, so a dangling
 * link is named in the failure.
 */
function resolve(bundles: readonly AnyActivityBundle[], link: LayoutLink): DashboardComponent {
  const bundle = bundles.find((b) => b.activity.route === link.ownerRoute);
  const component = bundle?.components.get(link.key);
  if (!component) throw new Error(`unresolved link ${link.ownerRoute} ${link.key}`);
  return component;
}

describe('GeneratedAppConfig', () => {
  it('builds each value once and shares it; a new holder builds new values', () => {
    const g = new GeneratedAppConfig();
    const bundles = g.activityBundles;
    expect(g.activityBundles).toBe(bundles);
    expect(g.baseTheme).toBe(g.baseTheme);
    expect(g.appDrawer).toBe(g.appDrawer);
    expect(g.interstitialAdUnits).toBe(g.interstitialAdUnits);
    expect(g.statsEndpoint).toBe(g.statsEndpoint);

    // The values belong to the holder, not to the module, so a second holder must not hand out the
    // first one's objects.
    const other = new GeneratedAppConfig();
    expect(other.activityBundles).not.toBe(bundles);
    expect(other.dashboardActivity).not.toBe(g.dashboardActivity);
    expect(other.interstitialAdUnits[0]).not.toBe(g.interstitialAdUnits[0]);
  });

  it('holds one dashboard object in its bundle, the first drawer entry and the native-ad card', () => {
    const g = new GeneratedAppConfig();
    // Index 7 is the dashboard's place in the bundle order, the eighth of nine; moving a bundle
    // breaks this lookup as well as the order test.
    const dashboard = g.activityBundles[7]?.activity;
    const firstEntry = g.appDrawer.entries[0];
    const nativeAdCard = g.dashboardComponents.get('nativeadcard_1708885312_24b9c0910c');
    expect(dashboard).toBe(g.dashboardActivity);
    // The kind check narrows the union and also guards the result: an entry of another kind yields
    // false, which can never be the dashboard object.
    expect(firstEntry?.kind === 'activityEntry' && firstEntry.activity).toBe(dashboard);
    expect(nativeAdCard?.kind === 'nativeAdCard' && nativeAdCard.dashboard).toBe(dashboard);
  });

  it('shares each gallery and page activity between its bundle, its card and its drawer entry', () => {
    const g = new GeneratedAppConfig();
    const drawerActivities = g.appDrawer.entries.flatMap((e) =>
      e.kind === 'activityEntry' ? [e.activity] : [],
    );
    // The first seven bundles are the five galleries and two web views. The dashboard and about
    // bundles come after them and are left out; the about bundle has no component to compare.
    for (const bundle of g.activityBundles.slice(0, 7)) {
      const [component] = [...bundle.components.values()];
      // A carousel card holds its activity card one level down, so it is unwrapped first and both
      // shapes meet the same check.
      const card = component?.kind === 'carouselCard' ? component.card : component;
      expect(card?.kind === 'activityCard' && card.activity).toBe(bundle.activity);
      // Exactly one entry must hold this very object: an equal copy would give 0 matches, a
      // repeated entry 2.
      expect(drawerActivities.filter((a) => a === bundle.activity)).toHaveLength(1);
    }
  });

  it('lists the nine bundles in configuration order, with routes, kinds and themes', () => {
    const g = new GeneratedAppConfig();
    expect(g.activityBundles.map((b) => [b.kind, b.activity.route])).toEqual([
      ['gallery', '/photogallery_1691995021_67ae3f9c59'],
      ['gallery', '/photogallery_1707288199_bbe1d0aaca'],
      ['gallery', '/photogallery_1707288205_3719affce8'],
      ['gallery', '/photogallery_1707288882_f9f0c8d2d6'],
      ['gallery', '/photogalleryfirebase_1693029336_977e634bdf'],
      ['webView', '/custompage_1694191949_9f231a4647'],
      ['webView', '/custompage_1690466189_cffe75353a'],
      ['dashboard', dashboardRoute],
      ['about', '/about'],
    ]);
    // The holes skip indexes 1 to 3, so the fifth name gets index 4, the online gallery.
    const [pack1, , , , online, aboutUs, privacy, dashboard, about] = g.activityBundles;
    expect(about?.activity.theme).toBeUndefined();
    expect(about?.components.size).toBe(0);
    expect(dashboard?.activity.theme?.appBarTheme).toBe(dashboardAppBarTheme);
    // Compares the two themes by their own equals; whether they are one object is not checked
    // here.
    expect(pack1?.activity.theme?.equals(online?.activity.theme)).toBe(true);
    expect(aboutUs?.activity.subtitle).toBe('Discover More About Our  Tessaly Wallpapers App!');
    expect(privacy?.activity.subtitle).toBeUndefined();
    // A component's key need not be its own bundle's route: the privacy bundle files its only
    // component under the dashboard's route.
    expect([...(privacy?.components.keys() ?? [])]).toEqual([dashboardRoute]);
  });

  it('lays the dashboard out top to bottom in the configured order', () => {
    const g = new GeneratedAppConfig();
    // Turns each linked component into one string, with "-" for a missing subtitle and the bare
    // kind where no title is compared. A title that ends in a colon therefore gives two in a row,
    // as in the expected "::-".
    const shown = g.dashboardActivity.layoutLinks.map((link) => {
      const c = resolve(g.activityBundles, link);
      return c.kind === 'titleGroup' || c.kind === 'activityCard' || c.kind === 'linkCard'
        ? `${c.kind}:${c.title}:${c.subtitle ?? '-'}`
        : c.kind;
    });
    expect(shown).toEqual([
      'titleGroup:Tessaly Wallpapers Offline:Discover Your Favorite Tessaly Wallpapers with 100% Zero Data Usage!',
      'carouselGroup',
      'titleGroup:Tessaly Wallpapers Online:Get Latest Tessaly Wallpapers Online!',
      'activityCard:Online Wallpaper Pack:Internet Connection is Required!',
      'titleGroup:About Us:Explore More About Our App!',
      'activityCard:About Us:Discover More About Our  Tessaly Wallpapers App!',
      'titleGroup:Rate Us & Share App!:Share Your Valuable Feedback and Ratings on Google Play Store!',
      'linkCard:Rate Us:If You Enjoy Our App and Value Our Work, Please Consider Awarding Us a Five-Star Rating!',
      'titleGroup:Sponsored Link::-',
      'nativeAdCard',
    ]);
    const carousel = g.dashboardComponents.get('carouselgroup_1707227764_9e158a4e0e');
    const entries =
      carousel?.kind === 'carouselGroup'
        ? carousel.links.map((link) => resolve(g.activityBundles, link))
        : [];
    // A component that is not a carousel card becomes false in the list, so a wrong kind fails the
    // comparison instead of being dropped.
    expect(entries.map((e) => e.kind === 'carouselCard' && [e.card.title, e.photoCount])).toEqual([
      ['Offline Wallpaper Pack 01', '75'],
      ['Offline Wallpaper Pack 02', '75'],
      ['Offline Wallpaper Pack 03', '75'],
      ['Offline Wallpaper Pack 04', '75'],
    ]);
    // The first link uses the same key as the carousel itself. It still resolves to a card, not to
    // the group, because the lookup happens in the map of the link's owner bundle.
    expect(carousel?.kind === 'carouselGroup' && carousel.links[0]?.key).toBe(carouselRoute);
    expect(galleryPhotoCount(g.onlineGalleryActivity)).toBe('');
  });

  it('opens the privacy page from the bottom bar’s "About App" item', () => {
    // With no bottom bar the list is empty, and the comparison below fails instead of passing
    // unnoticed.
    const items = new GeneratedAppConfig().dashboardActivity.bottomNav?.items ?? [];
    expect(items.map((i) => [i.label, i.route, i.icon.codePoint])).toEqual([
      ['Home', dashboardRoute, 0xf015],
      ['Offline', '/photogallery_1691995021_67ae3f9c59', 0xf302],
      ['Online', '/photogalleryfirebase_1693029336_977e634bdf', 0xf381],
      ['About App', '/custompage_1690466189_cffe75353a', 0xf05a],
    ]);
  });

  it('lists the drawer’s entries, divider and section headers in order', () => {
    const { entries, title, subtitle } = new GeneratedAppConfig().appDrawer;
    // Any kind other than an activity or a header is written as "---", so a new entry kind would
    // look like a divider here.
    expect(
      entries.map((e) =>
        e.kind === 'activityEntry'
          ? e.activity.title
          : e.kind === 'sectionHeader'
            ? `# ${e.text}`
            : '---',
      ),
    ).toEqual([
      'Tessaly Wallpapers',
      '---',
      '# Tessaly Wallpapers Offline',
      'Offline Wallpaper Pack 01',
      'Offline Wallpaper Pack 02',
      'Offline Wallpaper Pack 03',
      'Offline Wallpaper Pack 04',
      '# Tessaly Wallpapers Online',
      'Online Wallpaper Pack',
      'About Us',
      '# Privacy Policies & Disclaimer',
      'Privacy Policy & Disclaimer',
    ]);
    expect([title, subtitle]).toEqual([
      'Tessaly Wallpapers',
      'Get 350+ Premium Tessaly Wallpapers for your devices!',
    ]);
  });

  it('configures one unit of each ad kind as plain data, and no extra units', () => {
    const g = new GeneratedAppConfig();
    expect(g.interstitialAdUnits).toHaveLength(1);
    expect(g.bannerAdUnits).toHaveLength(1);
    expect(g.nativeAdUnits).toHaveLength(1);
    // No load state and no manager: the ads code keeps those, fresh for every unit it meets.
    const units = [...g.interstitialAdUnits, ...g.bannerAdUnits, ...g.nativeAdUnits];
    // Sorting makes the order of the fields irrelevant, while any extra field on a unit still
    // fails the test.
    expect(units.map((unit) => Object.keys(unit).sort())).toEqual([
      ['unitId', 'unitKind'],
      ['unitId', 'unitKind'],
      ['unitId', 'unitKind'],
    ]);
    expect(units.map((unit) => unit.unitKind)).toEqual(['interstitial', 'banner', 'native']);
    expect(g.extraAdUnits).toEqual([]);
    for (const unit of units) {
      // Checks the shape only: a fixed prefix, sixteen digits, a slash and ten digits.
      expect(unit.unitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
  });
});

describe('buildAppConfig', () => {
  it('reads the generated values in start-up order', () => {
    const g = new GeneratedAppConfig();
    const reads: string[] = [];
    // Only its own reads count, not the reads one value makes while it is built.
    let depth = 0;
    // Serves both as the list of getters to watch and as the expected order; a getter not named
    // here is not recorded.
    const names = [
      'activityBundles',
      'baseTheme',
      'bannerAdUnits',
      'interstitialAdUnits',
      'appDrawer',
      'nativeAdUnits',
      'statsEndpoint',
      'extraAdUnits',
    ] as const;
    for (const name of names) {
      // eslint-disable-next-line @typescript-eslint/unbound-method -- re-bound below with call()
      const original = Object.getOwnPropertyDescriptor(GeneratedAppConfig.prototype, name)?.get;
      // A function rather than an arrow, because the real getter has to be called with the holder
      // as its this.
      vi.spyOn(g, name, 'get').mockImplementation(function (this: GeneratedAppConfig) {
        // When buildAppConfig reads activityBundles, depth is 0 and the name is recorded. Depth is
        // then 1 while the real getter runs, so a watched getter it reads in turn is not.
        if (depth === 0) reads.push(name);
        depth += 1;
        try {
          return original?.call(this) as never;
        } finally {
          // Runs even when the getter throws; otherwise depth would stay above 0 and later reads
          // would go unrecorded.
          depth -= 1;
        }
      });
    }
    buildAppConfig(g);
    // The whole list is compared, so a value read twice fails as surely as one read out of turn.
    expect(reads).toEqual(names);
  });

  it('joins the generated values with the constants', () => {
    const g = new GeneratedAppConfig();
    const config = buildAppConfig(g);
    // The configuration holds the holder's own objects, so identity checks made on the generated
    // values hold for it too.
    expect(config.activityBundles).toBe(g.activityBundles);
    expect(config.appDrawer).toBe(g.appDrawer);
    expect(config.initialRoute).toBe(g.dashboardActivity.route);
    expect(config.rateDialog.storeId).toBe(config.applicationId);
    expect(config).toMatchObject({
      appTitle: 'Tessaly Wallpapers',
      appVersion: '1.0.2',
      versionCode: 1098,
      applicationId: 'moxen.tessaly.wallpapers',
      builderVersion: '2.75.4',
      interstitialIntervalMs: 120000,
      environment: 'production',
      languageConfig: undefined,
    });
    expect(config.extraAdUnits).toEqual([]);
    expect(config.statsEndpoint.enabled).toBe(true);
    // Guards against the signing key ending up in output when the endpoint is turned into JSON.
    expect(JSON.stringify(config.statsEndpoint)).not.toContain(config.statsEndpoint.signingKey);
  });
});
