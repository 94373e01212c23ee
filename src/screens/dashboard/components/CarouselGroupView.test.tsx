/*
 * Checks that a mounted carousel resolves its layout links once and keeps the result across
 * rerenders. The resolver is wrapped in a spy that still does the real work, so the test can count
 * its calls while real cards are drawn. Config, services and navigator are shared by every render,
 * leaving mounting as the only thing that changes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AppServices } from '../../../app/services';
import type { CarouselGroupComponent } from '../../../config/model/CarouselGroupComponent';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { AppConfigContext } from '../../../shell/root/AppConfigContext';
import { ShellServicesContext } from '../../../shell/ShellServices';
import { dashboardOf } from '../../../testing/dashboardFixtures';
import { appConfigForTest } from '../../../testing/startupFixtures';
import { Navigator, NavigatorContext, pageRoute } from '../../../toolkit/navigator';
import { CarouselGroupView } from './CarouselGroupView';
import { DashboardComponentView } from './DashboardComponentView';
import * as links from './resolveLayoutLink';

// Vitest hoists this call above the imports, so `CarouselGroupView` receives the spied resolver
// too.
vi.mock('./resolveLayoutLink', async (importOriginal) => {
  const actual = await importOriginal<typeof links>();
  return { ...actual, resolveLayoutLinks: vi.fn(actual.resolveLayoutLinks) };
});

const config = appConfigForTest();
const carousel = links
  .dashboardComponentsOf(dashboardOf(config), config)
  .find((c) => c.kind === 'carouselGroup') as CarouselGroupComponent;

const services = new AppServices(createFakePlatform());
const navigator = new Navigator({ initialRoute: pageRoute(() => null) });

function renderCarousel(key: string) {
  return (
    <AppConfigContext value={config}>
      <ShellServicesContext value={services}>
        <NavigatorContext value={navigator}>
          <CarouselGroupView
            key={key}
            group={carousel}
            renderCard={(card) => <DashboardComponentView component={card} />}
          />
        </NavigatorContext>
      </ShellServicesContext>
    </AppConfigContext>
  );
}

describe('CarouselGroupView', () => {
  it('resolves its cards once per carousel state', () => {
    const resolve = vi.mocked(links.resolveLayoutLinks);
    // Clears the recorded calls but keeps the wrapped implementation, which the cards below depend
    // on.
    resolve.mockClear();
    const { rerender } = render(renderCarousel('a'));
    rerender(renderCarousel('a'));
    expect(resolve).toHaveBeenCalledTimes(1);
    // `screen` searches the whole document, so the buttons are counted before a second carousel is
    // added.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    // A second `render` mounts a separate tree with its own state, which brings the count to 2.
    render(renderCarousel('b'));
    expect(resolve).toHaveBeenCalledTimes(2);
  });
});
