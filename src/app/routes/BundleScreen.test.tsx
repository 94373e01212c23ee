/*
 * Renders what buildScreen returns under a configuration the test provides, and checks which
 * bundle's activity ends up on the page. The mocked page shows only a title and a page name, so an
 * assertion on the heading tells which bundle the route lookup chose. Three cases pass in a stray
 * bundle and vary the configured list around it; the last walks the full generated configuration.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { GeneratedAppConfig } from '../../config/generated/GeneratedAppConfig';
import { AboutActivityConfig } from '../../config/model/AboutActivityConfig';
import { AboutBundle } from '../../config/model/AboutBundle';
import { AppConfig, type AppConfigFields } from '../../config/model/AppConfig';
import { AppConfigContext } from '../../shell/root/AppConfigContext';
import { buildScreen } from './buildScreen';

// The real pages need the whole shell; what is tested here is which activity reaches the page.
vi.mock('./pageForBundle', () => ({
  pageForBundle: (bundle: { activity: { title: string; pageName: string } }) => (
    <main aria-label={bundle.activity.pageName}>
      <h1>{bundle.activity.title}</h1>
    </main>
  ),
}));

/**
 * Keeps the generated route, so bundles made here all collide on it and the title alone tells
 * which one was picked.
 */
function aboutBundle(title: string): AboutBundle {
  const about = new GeneratedAppConfig().aboutActivity;
  return new AboutBundle(
    new AboutActivityConfig({
      route: about.route,
      icon: about.icon,
      title,
      searchType: about.searchType,
      searchTags: [],
      leadingKind: about.leadingKind,
      showBannerAd: false,
      showInterstitialAd: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      publisherName: about.publisherName,
      developerPageUrl: about.developerPageUrl,
    }),
  );
}

describe('a bundle’s screen', () => {
  const config = buildAppConfig(new GeneratedAppConfig());
  // Copies the built configuration's properties into a new AppConfig with another bundle list; the
  // shared config stays intact for the last case.
  const withBundles = (bundles: AppConfig['activityBundles']) =>
    new AppConfig({ ...(config as AppConfigFields), activityBundles: bundles });

  it('shows the activity of the first configured bundle with its route', () => {
    const configured = aboutBundle('Configured About');
    const stray = aboutBundle('Stray About');
    // Three bundles share one route here. The lookup takes the first configured one, unlike
    // buildRouteTable's map, where a later equal route wins.
    render(
      <AppConfigContext value={withBundles([configured, aboutBundle('Second About')])}>
        {buildScreen(stray)}
      </AppConfigContext>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Configured About');
    expect(screen.getByRole('main', { name: 'About page' })).toBeInTheDocument();
  });

  it('falls back to its own activity when no configured bundle has its route', () => {
    const stray = aboutBundle('Stray About');
    render(<AppConfigContext value={withBundles([])}>{buildScreen(stray)}</AppConfigContext>);
    expect(screen.getByRole('heading')).toHaveTextContent('Stray About');
  });

  it('rebuilds when a new configuration is provided', () => {
    const stray = aboutBundle('Stray About');
    const { rerender } = render(
      <AppConfigContext value={withBundles([])}>{buildScreen(stray)}</AppConfigContext>,
    );
    // The same stray bundle goes in again, so the new title can come only from the changed context
    // value.
    rerender(
      <AppConfigContext value={withBundles([aboutBundle('New About')])}>
        {buildScreen(stray)}
      </AppConfigContext>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('New About');
  });

  it('shows every configured activity’s title on its page', () => {
    for (const bundle of config.activityBundles) {
      const { unmount } = render(
        <AppConfigContext value={config}>{buildScreen(bundle)}</AppConfigContext>,
      );
      expect(screen.getByRole('main', { name: bundle.activity.pageName })).toHaveTextContent(
        bundle.activity.title,
      );
      // Without this the pages would pile up in the document, and getByRole throws when two of
      // them match the same name.
      unmount();
    }
  });
});
