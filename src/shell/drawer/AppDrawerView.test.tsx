/*
 * Exercises the drawer as a user meets it: opened over a page through `openAppDrawer`, with the
 * configuration the shell harness supplies. The tests look at the header's theme, the order of the
 * list's lines, what a tap does to the route stack, and the scroll offset that outlives a closed
 * drawer. The drawer is a route of its own, so `navigator.routes` has two entries while it is open
 * and one after it closes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderInShell } from '../../testing/shellHarness';
import { openAppDrawer } from './openAppDrawer';

async function renderOpenDrawer() {
  const harness = renderInShell(() => <main>page</main>);
  act(() => {
    // The returned promise is left unawaited; the list appearing is the sign that the drawer is
    // ready.
    void openAppDrawer(harness.navigator, harness.config.appDrawer, harness.config.baseTheme);
  });
  await screen.findByTestId('drawer-list');
  return harness;
}

const white = 'rgba(255, 255, 255, 1)';

describe('AppDrawerView', () => {
  it('paints the header in the drawer theme: its primary colour under the image, its styles', async () => {
    await renderOpenDrawer();
    const header = screen.getByTestId('drawer-header');
    // The drawer's own primary (white), not the page's (0xFF4900FF).
    expect(header).toHaveStyle({ backgroundColor: white });
    expect(header.style.backgroundImage).toContain('downloaded_assets/file_1707449420108.jpg');
    expect(within(header).getByText('Tessaly Wallpapers')).toHaveStyle({
      fontSize: '20px',
      fontWeight: '700',
      color: white,
    });
    expect(
      within(header).getByText('Get 350+ Premium Tessaly Wallpapers for your devices!'),
    ).toHaveStyle({ fontSize: '14px', fontWeight: '300', color: white });
  });

  it('lists entries, divider and section headers in order, headers in the title-small style', async () => {
    await renderOpenDrawer();
    const list = screen.getByTestId('drawer-list');
    // The selector returns matches in document order. Lines with a role are reduced to that role
    // and the others to their text, so section headers show up by title among the buttons and the
    // separator.
    const lines = Array.from(list.querySelectorAll('li, [role="button"], [role="separator"]'));
    expect(lines.map((line) => line.getAttribute('role') ?? line.textContent)).toEqual([
      'button',
      'separator',
      'Tessaly Wallpapers Offline',
      'button',
      'button',
      'button',
      'button',
      'Tessaly Wallpapers Online',
      'button',
      'button',
      'Privacy Policies & Disclaimer',
      'button',
    ]);
    // Entries appear as plain "button" above, so their titles are compared separately to pin down
    // which entry stands where.
    expect(
      Array.from(list.querySelectorAll('.app-drawer__entry-title'), (title) => title.textContent),
    ).toEqual([
      'Tessaly Wallpapers',
      'Offline Wallpaper Pack 01',
      'Offline Wallpaper Pack 02',
      'Offline Wallpaper Pack 03',
      'Offline Wallpaper Pack 04',
      'Online Wallpaper Pack',
      'About Us',
      'Privacy Policy & Disclaimer',
    ]);
    expect(within(list).getByText('Tessaly Wallpapers Online')).toHaveStyle({
      fontSize: '14px',
      color: white,
    });
    // The divider line in the drawer theme's divider colour: black at alpha 61.
    const line = screen.getByRole('separator').firstElementChild as HTMLElement;
    // Alpha 61 of 255 is about 0.239.
    expect(line.style.backgroundColor).toBe('rgba(0, 0, 0, 0.239)');
    expect(line.style.marginLeft).toBe('15px');
  });

  it('closes the drawer before opening the tapped activity through the manager', async () => {
    const user = userEvent.setup();
    const { navigator, services, config } = await renderOpenDrawer();
    expect(navigator.routes).toHaveLength(2);
    const stackWhenOpened: number[] = [];
    const openActivity = vi.fn(() => {
      // Records the depth at the moment of the call. A 1 means the drawer's route had already been
      // popped; checking the stack afterwards could not show the order.
      stackWhenOpened.push(navigator.routes.length);
      return Promise.resolve();
    });
    // Replaces the method on the harness's own service object, so the tap is recorded and no
    // activity page is pushed.
    services.navigationManager.openActivity = openActivity;

    await user.click(screen.getByRole('button', { name: 'Online Wallpaper Pack' }));

    const online = config.activityBundles.find(
      (bundle) => bundle.activity.title === 'Online Wallpaper Pack',
    )?.activity;
    expect(openActivity).toHaveBeenCalledExactlyOnceWith(online, navigator);
    expect(stackWhenOpened).toEqual([1]);
  });

  it('does nothing when a section header is tapped', async () => {
    const user = userEvent.setup();
    const { navigator, services } = await renderOpenDrawer();
    const openActivity = vi.fn(() => Promise.resolve());
    services.navigationManager.openActivity = openActivity;
    await user.click(screen.getByText('Tessaly Wallpapers Offline'));
    expect(openActivity).not.toHaveBeenCalled();
    // The drawer's route is still on the stack, so the tap did not close it either.
    expect(navigator.routes).toHaveLength(2);
  });

  it('keeps the list offset in the shared scroll controller across openings', async () => {
    const { navigator, config } = await renderOpenDrawer();
    const list = screen.getByTestId('drawer-list');
    list.scrollTop = 120;
    // Dispatched by hand so that the controller takes up the new offset without depending on the
    // test environment to report the scroll.
    list.dispatchEvent(new Event('scroll'));
    expect(config.appDrawer.scrollController.offset).toBe(120);
    // Reopens with the same `config.appDrawer`, whose scroll controller carries the 120 from the
    // old list to the new one.
    act(() => {
      navigator.pop();
      void openAppDrawer(navigator, config.appDrawer, config.baseTheme);
    });
    // The lookup is repeated inside the wait, as the reopened drawer has a new list element and
    // `list` refers to the old one.
    await waitFor(() => {
      expect(screen.getByTestId('drawer-list').scrollTop).toBe(120);
    });
    expect(screen.getByTestId('drawer-list')).toHaveClass('always-visible-scrollbar');
  });
});
