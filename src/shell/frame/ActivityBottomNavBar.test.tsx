/*
 * Checks the bottom bar against the test app's configuration: which tab is marked as current, what
 * a press opens, and how further presses are held back while the selection change runs. The bar is
 * the first one found among the configured activities, and its first three items are taken by
 * position. Fake timers drive the lock, so the tests step through its 600 ms exactly instead of
 * waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BottomNavConfig } from '../../config/model/BottomNavConfig';
import { BottomNavItem } from '../../config/model/BottomNavItem';
import { IconGlyph } from '../../config/model/IconGlyph';
import { renderInFrameHarness } from '../../testing/frameFixtures';
import { appConfigForTest } from '../../testing/startupFixtures';
import { ActivityBottomNavBar } from './ActivityBottomNavBar';

const config = appConfigForTest();
const bar = config.activityBundles.find((b) => b.activity.bottomNav)?.activity.bottomNav;
// Thrown while the module loads, so a configuration without a bar stops the run here with a clear
// message; it also narrows `bar` for the callbacks below.
if (bar === undefined) throw new Error('the configuration has a bottom bar');
const [home, offline, online] = bar.items;

/**
 * The cast is needed because the check above does not narrow `bar` inside a function declaration,
 * which is hoisted.
 */
function renderBar(currentActivityId: string, navBar: BottomNavConfig = bar as BottomNavConfig) {
  return renderInFrameHarness(
    () => <ActivityBottomNavBar bar={navBar} currentActivityId={currentActivityId} />,
    { config },
  );
}

function activityAt(route: string | undefined) {
  return config.activityBundles.find((b) => b.activity.route === route)?.activity;
}

function tab(label: string): HTMLElement {
  return screen.getByRole('button', { name: label });
}

describe('ActivityBottomNavBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('outlines the tab of the shown page, and none when no item matches it', () => {
    renderBar(offline?.route ?? '');
    expect(tab('Offline')).toHaveAttribute('aria-current', 'page');
    expect(tab('Home')).not.toHaveAttribute('aria-current');
    expect(tab('Offline').style.transition).toContain(
      '600ms cubic-bezier(0.55, 0.055, 0.675, 0.19)',
    );
  });

  it('shows no tab selected on a page that is not among the items', () => {
    renderBar('/about');
    for (const item of bar.items) expect(tab(item.label)).not.toHaveAttribute('aria-current');
  });

  it("opens the item's activity, the shown page's too, through the navigation manager", () => {
    const { openActivity, navigator } = renderBar(home?.route ?? '');
    fireEvent.click(tab('Online'));
    expect(openActivity).toHaveBeenCalledWith(activityAt(online?.route), navigator);

    // The press on Online has locked the bar, so without this step the press on Home would be
    // ignored.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.click(tab('Home'));
    expect(openActivity).toHaveBeenLastCalledWith(activityAt(home?.route), navigator);
  });

  it('ignores presses until the 600 ms selection change has run', () => {
    const { openActivity } = renderBar(home?.route ?? '');
    fireEvent.click(tab('Offline'));
    // The pressed tab is marked at once although the page is still Home, because the bar keeps its
    // own selection until the page changes.
    expect(tab('Offline')).toHaveAttribute('aria-current', 'page');
    act(() => {
      // At 599 ms the lock still holds, so the press on Online is dropped and the count stays 1;
      // one more millisecond reaches 600, and the next press makes it 2.
      vi.advanceTimersByTime(599);
    });
    fireEvent.click(tab('Online'));
    expect(openActivity).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    fireEvent.click(tab('Online'));
    expect(openActivity).toHaveBeenCalledTimes(2);
  });

  it('gives a selection click for each press it takes, none for an ignored one', () => {
    const { platform } = renderBar(home?.route ?? '');
    fireEvent.click(tab('Offline'));
    fireEvent.click(tab('Online'));
    // Two presses give one click, as the second returns before it reaches the haptics call.
    expect(platform.haptics.clicks).toBe(1);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.click(tab('Online'));
    expect(platform.haptics.clicks).toBe(2);
  });

  it('opens nothing for an item whose route matches no activity', () => {
    const lost = new BottomNavConfig([
      new BottomNavItem('/nowhere', 'Lost', IconGlyph.solid(0xf015)),
    ]);
    const { openActivity } = renderBar('/about', lost);
    fireEvent.click(tab('Lost'));
    expect(openActivity).not.toHaveBeenCalled();
  });
});
