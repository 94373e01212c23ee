import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AppServices, AppServicesContext } from '../../../app/services';
import { AppConfigContext } from '../../../config/model/AppConfigContext';
import type { CarouselGroupComponent } from '../../../config/model/CarouselGroupComponent';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { dashboardOf } from '../../../testing/dashboardFixtures';
import { appConfigForTest } from '../../../testing/startupFixtures';
import { Navigator, NavigatorContext, pageRoute } from '../../../toolkit/navigator';
import { CarouselGroupView } from './CarouselGroupView';
import * as links from './resolveLayoutLink';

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
      <AppServicesContext value={services}>
        <NavigatorContext value={navigator}>
          <CarouselGroupView key={key} group={carousel} />
        </NavigatorContext>
      </AppServicesContext>
    </AppConfigContext>
  );
}

describe('CarouselGroupView', () => {
  it('resolves its cards once per carousel state', () => {
    const resolve = vi.mocked(links.resolveLayoutLinks);
    resolve.mockClear();
    const { rerender } = render(renderCarousel('a'));
    rerender(renderCarousel('a'));
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(4);
    render(renderCarousel('b'));
    expect(resolve).toHaveBeenCalledTimes(2);
  });
});
