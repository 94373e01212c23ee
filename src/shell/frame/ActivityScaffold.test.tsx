/*
 * Checks the whole page frame through what it renders: the order of its layers, the foot, the
 * leading button, the drawer, the rate prompt and the search. Each test draws `ActivityScaffold`
 * for an about page inside the frame harness, which also hands back the navigator and the spies
 * that some tests read. Search, drawer and back handling finish asynchronously, so those tests
 * wait for an element or attribute before they judge the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { AboutActivityConfig } from '../../config/model/AboutActivityConfig';
import type { ActivityConfigFields, LeadingKind } from '../../config/model/ActivityConfig';
import { SearchType } from '../../config/model/SearchType';
import { activityFields } from '../../testing/configFixtures';
import { renderInFrameHarness } from '../../testing/frameFixtures';
import { appConfigForTest } from '../../testing/startupFixtures';
import { PageOverlayCubit } from '../root/PageOverlayCubit';
import { PageOverlayState } from '../root/PageOverlayState';
import { PageOverlayContext } from '../root/rootProviders';
import { ActivityScaffold } from './ActivityScaffold';

/**
 * The overrides are spread last, so a test can replace the route, title or banner flag given here.
 * With the banner off, the foot holds just an empty box in its place.
 */
function aboutActivity(overrides: Partial<ActivityConfigFields> = {}): AboutActivityConfig {
  return new AboutActivityConfig({
    ...activityFields({ route: '/about', title: 'About', showBannerAd: false, ...overrides }),
    publisherName: 'Publisher',
    developerPageUrl: 'https://example.com',
  });
}

const content = <p>page content</p>;

describe('ActivityScaffold', () => {
  it('stacks its layers: label, theme, background, then the body above the foot', () => {
    renderInFrameHarness(() => <ActivityScaffold activity={aboutActivity()} body={content} />);
    const page = screen.getByRole('main', { name: 'About page' });
    const decoration = within(page).getByTestId('page-decoration');
    // The scope must be the decoration's direct parent and the page the scope's, so a wrapper
    // slipped in between these layers fails the test.
    const themeScope = decoration.parentElement;
    expect(themeScope).toHaveAttribute('data-theme-scope');
    expect(themeScope?.parentElement).toBe(page);
    expect(decoration.style.backgroundColor).not.toBe('');

    const [body, foot] = Array.from(decoration.children);
    expect(body).toBe(screen.getByTestId('page-body'));
    expect(foot).toBe(screen.getByTestId('page-foot'));
    // The app bar comes first in the body, the content below it, the overlay over both.
    const bodyText = body?.textContent ?? '';
    // `textContent` follows document order, so a lower index means the title comes before the
    // content.
    expect(bodyText.indexOf('About')).toBeLessThan(bodyText.indexOf('page content'));
    expect(
      body?.lastElementChild?.querySelector('[data-testid="page-overlay-slot"]'),
    ).not.toBeNull();
    // No banner and no bottom bar: the foot holds only the empty banner box.
    expect(foot?.children).toHaveLength(1);
    expect(within(foot as HTMLElement).getByTestId('banner-slot-empty')).toBeInTheDocument();
  });

  it("lays the root's page overlay over the page and follows its state", () => {
    class ShownOverlay extends PageOverlayState {
      protected get equalityFields(): readonly unknown[] {
        return [];
      }
    }
    // Lets the test emit a state from inside the cubit at a moment it chooses.
    class ScriptedOverlay extends PageOverlayCubit {
      show() {
        this.emit(new ShownOverlay());
      }
    }
    const overlay = new ScriptedOverlay();
    renderInFrameHarness(() => (
      <PageOverlayContext value={overlay}>
        <ActivityScaffold activity={aboutActivity()} body={content} />
      </PageOverlayContext>
    ));
    // Until a state is emitted the empty slot is on the page, tagged with the activity's route;
    // once the overlay is shown the slot must be gone.
    expect(screen.getByTestId('page-overlay-slot')).toHaveAttribute('data-activity-id', '/about');
    act(() => {
      overlay.show();
    });
    expect(screen.queryByTestId('page-overlay-slot')).not.toBeInTheDocument();
  });

  it('puts the bottom bar under the banner slot when the activity has one', () => {
    const config = appConfigForTest();
    const bar = config.activityBundles.find((b) => b.activity.bottomNav)?.activity.bottomNav;
    renderInFrameHarness(
      () => <ActivityScaffold activity={aboutActivity({ bottomNav: bar })} body={content} />,
      { config },
    );
    const foot = screen.getByTestId('page-foot');
    // The banner's box and the bar make two children, and being the last one puts the bar at the
    // bottom.
    expect(foot.children).toHaveLength(2);
    expect(foot.lastElementChild).toBe(
      screen.getByRole('navigation', { name: 'Bottom navigation' }),
    );
  });

  // The match is exact: `drawer` alone gives the menu button, while `Drawer` and the text `null`
  // fall through to Back because the page can be popped. `none` leaves no button at all.
  it.each<[string, string | undefined]>([
    ['drawer', 'Open navigation menu'],
    ['Drawer', 'Back'],
    ['backButton', 'Back'],
    ['null', 'Back'],
    ['none', undefined],
  ])('leading kind "%s" on a page that can go back shows %s', (leadingKind, button) => {
    renderInFrameHarness(
      () => (
        <ActivityScaffold
          activity={aboutActivity({ leadingKind: leadingKind as LeadingKind })}
          body={content}
        />
      ),
      { onSecondPage: true },
    );
    // Both names are checked in each row, so a wrong button beside the right one fails too, and
    // `none` requires both to be absent.
    for (const name of ['Open navigation menu', 'Back']) {
      const found = screen.queryByRole('button', { name });
      if (name === button) expect(found).toBeInTheDocument();
      else expect(found).toBeNull();
    }
  });

  it('opens the app drawer from the drawer button', async () => {
    const { config } = renderInFrameHarness(() => (
      <ActivityScaffold activity={aboutActivity({ leadingKind: 'drawer' })} body={content} />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Awaited because the drawer's view is loaded by a dynamic import, so it cannot be in the
    // document right after the click.
    expect(
      await screen.findByRole('navigation', { name: config.appDrawer.title }),
    ).toBeInTheDocument();
  });

  it('asks the rate prompt after every build of the frame, not after search-only redraws', async () => {
    let rebuild: () => void = () => undefined;
    function Host() {
      const [count, setCount] = useState(0);
      // Hands the state setter out to the test, which can then redraw the scaffold from its
      // parent; the new count also gives it a new body.
      rebuild = () => {
        setCount((value) => value + 1);
      };
      return <ActivityScaffold activity={aboutActivity()} body={<p>build {count}</p>} />;
    }
    const { showIfDue } = renderInFrameHarness(() => <Host />);
    // The first build asks once and the parent's redraw makes it two; the search steps that follow
    // must leave it at two.
    expect(showIfDue).toHaveBeenCalledTimes(1);
    act(() => {
      rebuild();
    });
    expect(showIfDue).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Search' }), {
      target: { value: 'gallery' },
    });
    // Waiting for a result makes sure the search has redrawn the page before the count is read
    // again.
    await screen.findByText('Offline Wallpaper Pack 01');
    expect(showIfDue).toHaveBeenCalledTimes(2);
  });

  it('shows the search results in place of the content while a query is searched', async () => {
    renderInFrameHarness(() => <ActivityScaffold activity={aboutActivity()} body={content} />);
    const contentLayer = screen.getByTestId('page-content');
    const resultsLayer = screen.getByTestId('page-search-results');
    // Both layers stay mounted throughout: `data-shown` marks the visible one, and `inert` keeps
    // the hidden one from taking focus or clicks.
    expect(contentLayer).toHaveAttribute('data-shown', 'true');
    expect(resultsLayer).toHaveAttribute('inert');

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'g' } });
    fireEvent.change(field, { target: { value: 'gallery' } });
    await screen.findByText('Offline Wallpaper Pack 04');
    expect(resultsLayer).toHaveAttribute('data-shown', 'true');
    expect(contentLayer).toHaveAttribute('inert');

    // An emptied field must bring the search back to its empty state, the one state in which
    // `ContentOrResults` shows the content.
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => {
      expect(contentLayer).toHaveAttribute('data-shown', 'true');
    });
    expect(contentLayer.style.transition).toBe('opacity 200ms linear');
  });

  it('offers no search button when the activity does not search', () => {
    renderInFrameHarness(() => (
      <ActivityScaffold activity={aboutActivity({ searchType: SearchType.none })} body={content} />
    ));
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('lets back close an open search before it leaves the page', async () => {
    const { navigator } = renderInFrameHarness(
      () => <ActivityScaffold activity={aboutActivity()} body={content} />,
      { onSecondPage: true },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The panel stays in the document when closed, so its `data-visible` flag tells whether the
    // search is open, not its presence.
    const panel = screen.getByTestId('slide-in-panel');
    await waitFor(() => {
      expect(panel).toHaveAttribute('data-visible', 'true');
    });

    // Declared outside the `act` callbacks so that the result of each back can be checked after
    // its updates have been applied.
    let outcome: unknown;
    await act(async () => {
      outcome = await navigator.maybePop();
    });
    // The first back is spent on the search: the pop is refused, the panel hides and both routes
    // remain. The second finds no open search, pops the page and leaves one route.
    expect(outcome).toBe('refused');
    await waitFor(() => {
      expect(panel).toHaveAttribute('data-visible', 'false');
    });
    expect(navigator.routes).toHaveLength(2);

    await act(async () => {
      outcome = await navigator.maybePop();
    });
    expect(outcome).toBe('popped');
    expect(navigator.routes).toHaveLength(1);
  });
});
