/*
 * Renders a gallery page for tests on a real navigator, with fake ports and a mocked navigation
 * manager supplied through React contexts. A test first picks an activity from a configuration,
 * then hands it to the render function, optionally with ports it has prepared beforehand. The
 * harness returns the same port objects the contexts provide, so a test can steer the fakes and
 * inspect the mock after rendering.
 */
import { render, type RenderResult } from '@testing-library/react';
import { type Mock, vi } from 'vitest';

import type { AppConfig } from '../config/model/AppConfig';
import type { GalleryActivityConfig } from '../config/model/GalleryActivityConfig';
import { GalleryBundle } from '../config/model/GalleryBundle';
import { GalleryPage } from '../gallery/page/GalleryPage';
import { type GalleryPorts, GalleryPortsContext } from '../gallery/page/GalleryPorts';
import { createFakeImageCache, type FakeImageCache } from '../platform/imageCache/fake';
import { AppConfigContext } from '../shell/root/AppConfigContext';
import type { ShellServices } from '../shell/ShellServices';
import { ShellServicesContext } from '../shell/ShellServices';
import { Navigator, NavigatorView, pageRoute, type Route } from '../toolkit/navigator';
import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { type FakeStoragePorts, fakeStoragePorts } from './galleryFixtures';
import { appConfigForTest } from './startupFixtures';

/** The fake ports of a gallery page test. */
export type FakeGalleryPorts = FakeStoragePorts &
  GalleryPorts & {
    readonly imageCache: FakeImageCache;
  };

/** What a gallery page test can watch and drive. */
export interface GalleryPageHarness extends RenderResult {
  readonly ports: FakeGalleryPorts;
  readonly navigator: Navigator;
  /** Stands for the navigation manager's `pushThroughManager`; it pushes the route. */
  readonly pushThroughManager: Mock<(target: unknown, navigator: Navigator, route: Route) => void>;
}

/** The configuration's gallery activities: the online gallery, or the first offline pack. */
export function galleryActivityForTest(
  kind: 'online' | 'offline',
  config: AppConfig = appConfigForTest(),
): GalleryActivityConfig {
  for (const bundle of config.activityBundles) {
    if (!(bundle instanceof GalleryBundle)) continue;
    // A source of any kind but `firebaseStorage` counts as offline: asked for 'offline', such a
    // bundle gives false === false and is returned, so bundle order decides between several packs.
    const isOnline = bundle.activity.source.kind === 'firebaseStorage';
    if (isOnline === (kind === 'online')) return bundle.activity;
  }
  throw new Error(`the test configuration has no ${kind} gallery`);
}

/** Renders the gallery page of `activity` as the first page of a real navigator over fakes. */
export function renderGalleryPage(
  activity: GalleryActivityConfig,
  ports: FakeGalleryPorts = { ...fakeStoragePorts(), imageCache: createFakeImageCache() },
): GalleryPageHarness {
  const config = appConfigForTest();
  // Ignores the target and pushes onto the navigator it is given; a mock that only recorded the
  // call would leave the new page unshown. The push promise is not awaited.
  const pushThroughManager = vi.fn((_target: unknown, navigator: Navigator, route: Route) => {
    void navigator.push(route);
  });
  // Only `pushThroughManager` exists here; the cast hides that from the compiler, so reading
  // another service yields undefined.
  const services = { navigationManager: { pushThroughManager } } as unknown as ShellServices;
  const navigator = new Navigator({
    initialRoute: pageRoute(() => <GalleryPage activity={activity} />),
  });
  const result = render(
    <AppConfigContext value={config}>
      <ShellServicesContext value={services}>
        <GalleryPortsContext value={ports}>
          <ThemeScope theme={config.baseTheme}>
            <NavigatorView navigator={navigator} />
          </ThemeScope>
        </GalleryPortsContext>
      </ShellServicesContext>
    </AppConfigContext>,
  );
  // The spread comes first so that the harness's own fields win over a render result of the same
  // name.
  return { ...result, ports, navigator, pushThroughManager };
}
