// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { firstScreenParts } from '../../tools/firstScreen/firstScreenParts';
import { firstScreenMarker, preloadedImages } from '../../tools/firstScreen/firstScreenPlugin';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { GeneratedAppConfig } from '../config/generated/GeneratedAppConfig';
import type { CarouselCard } from '../config/model/CarouselCard';
import { DashboardActivityConfig } from '../config/model/DashboardActivityConfig';
import type { DashboardCard } from '../config/model/DashboardCard';
import { leadImageOf } from '../screens/dashboard/components/leadImage';
import {
  dashboardComponentsOf,
  resolveLayoutLinks,
} from '../screens/dashboard/components/resolveLayoutLink';
import { resolveSupportedLocales } from '../shell/root/resolveSupportedLocales';

/**
 * Resolved against the working directory, so the tests must start from the folder that holds
 * index.html.
 */
const source = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
/**
 * The preloads are read from the unfilled source first, because building the first screen's markup
 * and script takes them as input.
 */
const preloads = preloadedImages(source);
const parts = firstScreenParts('/', preloads);

/** The page the app starts from, as the browser reads it before any script runs. */
const page = new DOMParser().parseFromString(
  source.replace(firstScreenMarker, parts.markup),
  'text/html',
);

const config = buildAppConfig(new GeneratedAppConfig());
const dashboard = config.activityBundles.find(
  (bundle) => bundle.activity.route === config.initialRoute,
)?.activity;
// Narrows the type for the code below and stops the whole file at load when the initial route is
// missing or is not a dashboard.
if (!(dashboard instanceof DashboardActivityConfig)) throw new Error('no dashboard first');
const components = dashboardComponentsOf(dashboard, config);
const texts = (selector: string) =>
  Array.from(page.querySelectorAll(selector), (element) => element.textContent);

describe("the page's own launch markup", () => {
  it("draws the dashboard's title and fetches its first card's shown image", () => {
    expect(page.querySelector('#root > .launch-bar')?.textContent).toBe(dashboard.title);
    const lead = leadImageOf(components, config);
    // This list of link elements hides the outer `preloads`, the collection of image addresses
    // that the next test queries with `has`.
    const preloads = page.querySelectorAll('link[rel="preload"][as="image"]');
    expect(preloads[0]?.getAttribute('href')).toBe(`/${lead?.previewPath ?? '-'}`);
    expect(preloads[0]?.getAttribute('fetchpriority')).toBe('high');
  });

  it("writes the dashboard's first screen from the configuration into the root", () => {
    const screen = page.querySelector('#root > .launch-bar + .first-screen');
    expect(screen?.querySelector('.fs-title')?.textContent).toBe(dashboard.title);

    // The first screen ends just before the first native ad card: with that card at index 4,
    // components 0 to 3 are expected.
    const shown = components.slice(
      0,
      components.findIndex((component) => component.kind === 'nativeAdCard'),
    );
    expect(texts('.fs-title-group > span:first-child')).toEqual(
      shown.flatMap((component) => (component.kind === 'titleGroup' ? [component.title] : [])),
    );
    // Flattens the components to cards in drawing order: a carousel gives one card per resolved
    // link, a single card gives itself, and a title group gives none. The titles and images below
    // are compared in this same order.
    const cards = shown.flatMap((component): DashboardCard[] => {
      switch (component.kind) {
        case 'carouselGroup':
          return resolveLayoutLinks(component.links, config).map(
            (entry) => (entry as CarouselCard).card,
          );
        case 'activityCard':
        case 'linkCard':
          return [component];
        case 'titleGroup':
        case 'carouselCard':
        case 'nativeAdCard':
          return [];
      }
    });
    expect(texts('.fs-card-text > span:first-child')).toEqual(cards.map((card) => card.title));
    const images = Array.from(page.querySelectorAll('.first-screen img'));
    expect(images.map((image) => image.getAttribute('src'))).toEqual(
      cards.map((card) => `/${card.image?.previewPath ?? '-'}`),
    );
    expect(images[0]?.getAttribute('fetchpriority')).toBe('high');
    // What the page fetches at once is drawn at once; the pictures further down wait their turn.
    expect(images.map((image) => image.getAttribute('loading') === 'eager')).toEqual(
      images.map((image) => preloads.has(image.getAttribute('src') ?? '')),
    );
    // Here `preloads` is the outer collection, which must name more than the lead image.
    expect(preloads.size).toBeGreaterThan(1);

    expect(texts('.fs-tab-label')).toEqual(dashboard.bottomNav?.items.map((item) => item.label));
    // The exact one-element list also fails when a second tab is marked as selected.
    expect(texts('.fs-tab-selected .fs-tab-label')).toEqual(['Home']);
  });
});

describe("the page's start script", () => {
  // Sets the address and languages the script can read, runs it, then reads back what it left on
  // the root element. Both must be in place before the script is inserted.
  const run = (path: string, languages: readonly string[]) => {
    history.replaceState(null, '', path);
    // Shadows the browser's own getter on this navigator object. It has to stay configurable, or
    // the next call of `run` would throw when defining it again.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
    // Run as the browser runs it: a classic script in the page.
    const script = document.createElement('script');
    script.textContent = parts.script;
    // Inserting an inline classic script runs it synchronously, so its attributes can be read
    // right after; removing the element does not undo them.
    document.head.append(script);
    script.remove();
    const root = document.documentElement;
    return {
      firstScreen: root.hasAttribute('data-first-screen'),
      direction: root.getAttribute('data-launch-direction'),
    };
  };
  // The tests share one document, so an attribute left by one run could make the next pass without
  // its script having set anything.
  afterEach(() => {
    document.documentElement.removeAttribute('data-first-screen');
    document.documentElement.removeAttribute('data-launch-direction');
  });

  it.each([['he-IL'], ['iw'], ['ar-EG'], ['fa_IR'], ['ur'], ['ps-AF'], ['en-US'], ['de'], ['x!']])(
    'gives %s the reading direction the app takes',
    (language) => {
      // Both sides get the same two languages, so the script must also agree with the app on
      // whether the first is taken or passed over for "he". A missing attribute reads as null and
      // a missing locale gives undefined, so the two do not match by both being absent.
      expect(run('/', [language, 'he']).direction).toBe(
        resolveSupportedLocales([language, 'he'])[0]?.direction,
      );
    },
  );

  it.each([
    ['/', true],
    ['/index.html', true],
    ['/some/deep/address', false],
    ['/photogallery_1691995021_67ae3f9c59', false],
  ])('at %s shows the first screen: %s', (path, shown) => {
    // Only the attribute's presence counts, not its value. The language stays fixed so that the
    // path alone decides the result.
    expect(run(path, ['en-US']).firstScreen).toBe(shown);
  });
});
