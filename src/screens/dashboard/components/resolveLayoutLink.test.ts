/*
 * Checks how layout links resolve against the test configuration, how a dashboard's resolved list
 * is kept, and the carousel strip's height formula. The lookup cases share one `config`, while the
 * caching case builds its own, because resolving a dashboard writes the list into its activity
 * record.
 */
import { describe, expect, it } from 'vitest';

import { LayoutLink } from '../../../config/model/LayoutLink';
import { dashboardOf } from '../../../testing/dashboardFixtures';
import { appConfigForTest } from '../../../testing/startupFixtures';
import { carouselStripHeight } from './carouselGeometry';
import { dashboardComponentsOf, resolveLayoutLink, resolveLayoutLinks } from './resolveLayoutLink';

const config = appConfigForTest();
const dashboard = dashboardOf(config);

describe('resolveLayoutLink', () => {
  it('answers the component under the key of the first bundle with the owner route', () => {
    const online = config.activityBundles.find((b) => b.activity.title === 'Online Wallpaper Pack');
    const link = new LayoutLink(online?.activity.route ?? '', dashboard.route);
    expect(resolveLayoutLink(link, config)).toBe(online?.components.get(dashboard.route));
  });

  it.each([
    { name: 'no bundle has the owner route', link: new LayoutLink('/nowhere', 'x') },
    { name: 'the owner holds nothing under the key', link: new LayoutLink(dashboard.route, 'x') },
  ])('answers nothing when $name, and a list leaves that link out', ({ link }) => {
    expect(resolveLayoutLink(link, config)).toBeUndefined();
    // The link that names nothing comes first, so the result also shows that resolving carries on
    // past it to the next link.
    expect(resolveLayoutLinks([link, dashboard.layoutLinks[0] as LayoutLink], config)).toEqual([
      resolveLayoutLink(dashboard.layoutLinks[0] as LayoutLink, config),
    ]);
  });

  it('resolves the dashboard once per run and keeps the list in the activity', () => {
    const fresh = appConfigForTest();
    const activity = dashboardOf(fresh);
    expect(activity.resolvedComponents).toBeUndefined();
    const first = dashboardComponentsOf(activity, fresh);
    expect(first.map((component) => component.kind)).toEqual([
      'titleGroup',
      'carouselGroup',
      'titleGroup',
      'activityCard',
      'titleGroup',
      'activityCard',
      'titleGroup',
      'linkCard',
      'titleGroup',
      'nativeAdCard',
    ]);
    // A different configuration is passed here, yet the same array must come back: once the list
    // is stored, the configuration argument is no longer consulted.
    expect(dashboardComponentsOf(activity, appConfigForTest())).toBe(first);
  });
});

describe('carousel geometry', () => {
  it.each([
    { width: 400, height: 188, card: 376 },
    { width: 360, height: 169.2, card: 338.4 },
    { width: 0, height: 0, card: 0 },
  ])('a $width-wide strip is $height high with cards $card wide', ({ width, height, card }) => {
    // At width 400 the strip is 400 × 0.94 / 2 = 188 high, so a card two cells long is 376 wide.
    const strip = carouselStripHeight(width, 0.94);
    expect(strip).toBeCloseTo(height, 10);
    // Each card spans one cell across (the strip's height) and two along.
    expect(2 * strip).toBeCloseTo(card, 10);
    // Width 0 makes this 0 / 0, which is NaN; `|| 0` turns that into the 0 expected for the empty
    // strip.
    expect((2 * strip) / width || 0).toBeCloseTo(width === 0 ? 0 : 0.94, 10);
  });
});
