// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../config/generated/buildAppConfig';
import { GeneratedAppConfig } from '../config/generated/GeneratedAppConfig';
import { DashboardActivityConfig } from '../config/model/DashboardActivityConfig';
import { leadImageOf } from '../screens/dashboard/components/leadImage';
import { dashboardComponentsOf } from '../screens/dashboard/components/resolveLayoutLink';

/** The page the app starts from, as the browser reads it before any script runs. */
const page = new DOMParser().parseFromString(
  readFileSync(resolve(process.cwd(), 'index.html'), 'utf8'),
  'text/html',
);

// The static page repeats facts that the configuration also holds, so a changed title, start route
// or lead image fails here until index.html is updated to match.
describe("the page's own launch markup", () => {
  const config = buildAppConfig(new GeneratedAppConfig());
  // The start page is looked up by route and is undefined when no bundle has the initial route.
  const dashboard = config.activityBundles.find(
    (bundle) => bundle.activity.route === config.initialRoute,
  )?.activity;

  it("draws the dashboard's title and fetches its first card's shown image", () => {
    // This rejects a missing or different start page and also narrows the type for the calls
    // below.
    if (!(dashboard instanceof DashboardActivityConfig)) throw new Error('no dashboard first');
    expect(page.querySelector('#root > .launch-bar')?.textContent).toBe(dashboard.title);
    const lead = leadImageOf(dashboardComponentsOf(dashboard, config), config);
    const preloads = page.querySelectorAll('link[rel="preload"][as="image"]');
    // Only the first image preload in document order is checked; without a lead image the expected
    // address becomes "/-".
    expect(preloads[0]?.getAttribute('href')).toBe(`/${lead?.previewPath ?? '-'}`);
    expect(preloads[0]?.getAttribute('fetchpriority')).toBe('high');
  });
});
