/*
 * Drives the rendered gallery page the way a user would, by scrolling, tapping, tabbing and
 * turning the screen, over fake storage, connectivity and image cache. A typical test renders the
 * page, waits for the tile count that shows the first load has settled, then acts and reads the
 * screen or the list calls the storage recorded. The online tests keep hold of the ports they pass
 * in, so a change made mid-test reaches the page's next load. Order therefore matters: a fault set
 * before rendering hits the first page, one set after the wait hits the page that follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeImageCache } from '../../platform/imageCache/fake';
import { fakeStoragePorts, onlinePaths } from '../../testing/galleryFixtures';
import {
  type FakeGalleryPorts,
  galleryActivityForTest,
  renderGalleryPage,
} from '../../testing/galleryPageFixtures';
import { setDebugPrintHook } from '../../toolkit/diagnostics/debugPrint';
import { developerLogEntries } from '../../toolkit/diagnostics/developerLog';
import { Navigator } from '../../toolkit/navigator';

vi.mock('./LazyPhotoPage', () => ({
  LazyPhotoPage: ({
    initialIndex,
    photos,
  }: {
    initialIndex: number;
    photos: readonly unknown[];
  }) => (
    <p>
      photo page at {initialIndex} of {photos.length}
    </p>
  ),
}));

/**
 * Changes the numbers only and fires no event, so a test that turns a mounted page must dispatch
 * the resize itself.
 */
function setScreen(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

/**
 * The default of 28 spans more than two pages of 10, so the first scroll to the end still gets a
 * full second page.
 */
function onlinePorts(count = 28): FakeGalleryPorts {
  return {
    ...fakeStoragePorts({ objects: onlinePaths(count) }),
    imageCache: createFakeImageCache(),
  };
}

/**
 * Filters afresh on each call, so a length read earlier stays fixed while later listings add to
 * the record.
 */
const listCalls = (ports: FakeGalleryPorts) => ports.storage.calls.filter((c) => c.op === 'list');
const tiles = () => screen.queryAllByRole('listitem');

/** Scrolls the grid to its end the way a user's upward drag does. */
function scrollGridToEnd(): void {
  const grid = screen.getByTestId('gallery-grid');
  // The extents are set by hand so that the end lies at 2000 - 700 = 1300.
  Object.defineProperty(grid, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(grid, 'clientHeight', { value: 700, configurable: true });
  // A scroll counts as paging only when it moves towards the end, so the grid first reports 0 and
  // then 1300. Without the first event, a grid already at 1300 would show no movement.
  grid.scrollTop = 0;
  fireEvent.scroll(grid);
  grid.scrollTop = 1300;
  fireEvent.scroll(grid);
}

beforeEach(() => {
  // A portrait screen, for which the tests expect a page size of 10.
  setScreen(400, 800);
  setDebugPrintHook(() => undefined);
});

describe('GalleryPage', () => {
  it('shows the first page of 10 as square tiles, then pages on at the end of the scroll', async () => {
    const ports = onlinePorts();
    renderGalleryPage(galleryActivityForTest('online'), ports);
    expect(screen.getByLabelText('Loading pictures')).toBeInTheDocument();
    await waitFor(() => {
      expect(tiles()).toHaveLength(10);
    });
    expect(listCalls(ports)[0]?.options.maxResults).toBe(10);
    expect(screen.getByRole('main', { name: 'Gallery page' })).toBeInTheDocument();

    scrollGridToEnd();
    expect(developerLogEntries().map((e) => e.message)).toContain('onPaginationTriggered');
    await waitFor(() => {
      expect(tiles()).toHaveLength(20);
    });
    // A token on the second listing shows that it continues the first instead of starting over.
    expect(listCalls(ports)[1]?.options.pageToken).toBeDefined();
  });

  it('shows an offline pack whole and never asks for a next page', async () => {
    const activity = galleryActivityForTest('offline');
    renderGalleryPage(activity);
    await waitFor(() => {
      expect(tiles()).toHaveLength(75);
    });
    scrollGridToEnd();
    expect(screen.queryByLabelText('Loading more pictures')).toBeNull();
  });

  it('with no connection and no cache shows the network error, and "Try again" loads', async () => {
    const ports = onlinePorts();
    // Set before rendering, so the very first load finds no connection.
    ports.connectivity.kind = 'none';
    renderGalleryPage(galleryActivityForTest('online'), ports);
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Network error')).toBeInTheDocument();
    expect(alert).toHaveTextContent('Failed to download pictures. Is the device online?');
    expect(alert).toHaveTextContent('Once downloaded, the pictures will be available offline.');

    ports.connectivity.kind = 'wifi';
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await waitFor(() => {
      expect(tiles()).toHaveLength(10);
    });
  });

  it('reports a failed next page, then offers "REFRESH" once the connection is back', async () => {
    const ports = onlinePorts();
    renderGalleryPage(galleryActivityForTest('online'), ports);
    await waitFor(() => {
      expect(tiles()).toHaveLength(10);
    });

    // Cut only after the first ten tiles are in, so it is the second page that fails.
    ports.connectivity.kind = 'none';
    scrollGridToEnd();
    expect(await screen.findByText(/Failed to download pictures/)).toBeInTheDocument();
    // A failed next page leaves the tiles already loaded in place.
    expect(tiles()).toHaveLength(10);

    act(() => {
      ports.connectivity.change('wifi');
    });
    // The error bar goes first; the connection bar waits its turn.
    act(() => {
      // Dragging the bar down by 60 px dismisses it; no touch end is needed.
      fireEvent.touchStart(screen.getByRole('status'), { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(screen.getByRole('status'), { touches: [{ clientY: 60 }] });
    });
    expect(await screen.findByText('Network connection restored')).toBeInTheDocument();
    const before = listCalls(ports).length;
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await waitFor(() => {
      expect(listCalls(ports)).toHaveLength(before + 1);
    });
    // No token means the refresh lists from the first page, not from where paging had stopped.
    expect(listCalls(ports).at(-1)?.options.pageToken).toBeUndefined();
  });

  it('jumps the grid to its top as soon as a refresh starts', async () => {
    const ports = onlinePorts();
    renderGalleryPage(galleryActivityForTest('online'), ports);
    await waitFor(() => {
      expect(tiles()).toHaveLength(10);
    });
    // A next page fails offline with the grid scrolled down; the connection comes back.
    ports.connectivity.kind = 'none';
    scrollGridToEnd();
    const grid = screen.getByTestId('gallery-grid');
    // Makes sure the grid really is scrolled down, as otherwise finding 0 later would prove
    // nothing.
    expect(grid.scrollTop).toBe(1300);
    await screen.findByText(/Failed to download pictures/);
    act(() => {
      ports.connectivity.change('wifi');
      fireEvent.touchStart(screen.getByRole('status'), { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(screen.getByRole('status'), { touches: [{ clientY: 60 }] });
    });
    await screen.findByText('Network connection restored');

    // The listing is held up, so the refresh is still running when the grid is looked at.
    ports.storage.setDelay('list', 60_000);
    const before = listCalls(ports).length;
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await waitFor(() => {
      expect(listCalls(ports)).toHaveLength(before + 1);
    });
    // The listing has been asked for but is held for 60 seconds, so the jump comes from the start
    // of the refresh and not from its result. The old ten tiles are still drawn meanwhile.
    expect(grid.scrollTop).toBe(0);
    expect(tiles()).toHaveLength(10);
  });

  it('reloads from the first page with a new page size when the screen turns', async () => {
    const ports = onlinePorts();
    renderGalleryPage(galleryActivityForTest('online'), ports);
    await waitFor(() => {
      expect(tiles()).toHaveLength(10);
    });
    act(() => {
      // The new size must be in place before the event, since that is when the page is told to
      // look again.
      setScreen(800, 400);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByLabelText('Loading pictures')).toBeInTheDocument();
    await waitFor(() => {
      expect(tiles()).toHaveLength(4);
    });
    // `toEqual` ignores keys whose value is undefined, so this proves a page size of 4 with no
    // page token set.
    expect(listCalls(ports).at(-1)?.options).toEqual({ maxResults: 4 });
  });

  it('opens the photo page through the navigation manager with the gallery as target', async () => {
    const activity = galleryActivityForTest('offline');
    const harness = renderGalleryPage(activity);
    await waitFor(() => {
      expect(tiles()).toHaveLength(75);
    });
    const cell = tiles()[3] as HTMLElement;
    expect(cell.querySelector('[data-hero-tag="3"]')).not.toBeNull();
    // The manager receives the proxy made by `pushingThrough`. It does not trap the prototype
    // lookup, so `expect.any(Navigator)` still accepts it.
    fireEvent.click(within(cell).getByRole('button'));
    // The page's navigator, with its push flown as the hero's transition.
    expect(harness.pushThroughManager).toHaveBeenCalledWith(
      activity,
      expect.any(Navigator),
      expect.objectContaining({ kind: 'page' }),
    );
    // The proxy's push ends in the real navigator's push, so the new route shows up here.
    expect(harness.navigator.currentRoute.kind).toBe('page');
    expect(harness.navigator.canPop).toBe(true);
    expect(await screen.findByText('photo page at 3 of 75')).toBeInTheDocument();
  });

  it('reaches the tiles with Tab, by their photo titles, and opens one with Enter', async () => {
    const user = userEvent.setup();
    const activity = galleryActivityForTest('offline');
    const harness = renderGalleryPage(activity);
    await waitFor(() => {
      expect(tiles()).toHaveLength(75);
    });
    // Looks inside the list only, which keeps buttons of the surrounding frame out of the count.
    const [first, second] = within(screen.getByRole('list')).getAllByRole('button');
    const photos = activity.source.kind === 'offline' ? activity.source.photos : [];
    expect(first).toHaveAccessibleName(photos[0]?.title);
    // Tabs past whatever comes before the grid, so the test does not depend on how many controls
    // the frame has.
    while (document.activeElement !== first) await user.tab();
    await user.tab();
    expect(second).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(harness.pushThroughManager).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('photo page at 1 of 75')).toBeInTheDocument();
  });

  it('fades a loaded tile in and shows the error icon on a tile that cannot load', async () => {
    const ports = onlinePorts(2);
    const [good, bad] = onlinePaths(2).map((p) => ports.storage.addressOf(p));
    // The first photo has bytes to download while the second one's fetch is made to fail, so one
    // grid shows both outcomes.
    ports.imageCache.remote.set(good ?? '', new Blob(['xxxx'], { type: 'image/jpeg' }));
    ports.imageCache.failNext(bad ?? '', new Error('gone'));
    renderGalleryPage(galleryActivityForTest('online'), ports);
    expect(await screen.findByLabelText('p01.jpg could not be loaded')).toBeInTheDocument();
    const image = await screen.findByRole('img', { name: 'p00.jpg' });
    expect(image).toHaveAttribute('decoding', 'async');
    expect(image.style.opacity).toBe('0');
    // The image stays transparent until its load event marks this source as decoded, so the test
    // fires that event itself.
    fireEvent.load(image);
    expect(image.style.opacity).toBe('1');
  });
  it("removes a loaded tile's spinner once its fade has ended", async () => {
    // Receives the resolver of the animation's `finished` promise, which lets the test hold the
    // fade open and end it when it chooses.
    let endFade: () => void = () => undefined;
    const animate = vi.fn(() => ({
      finished: new Promise<void>((resolve) => (endFade = resolve)),
      cancel: () => undefined,
    }));
    // `configurable` is what allows the property to be deleted again at the end.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const ports = onlinePorts(1);
      const address = ports.storage.addressOf(onlinePaths(1)[0] ?? '');
      ports.imageCache.remote.set(address, new Blob(['xxxx'], { type: 'image/jpeg' }));
      renderGalleryPage(galleryActivityForTest('online'), ports);
      fireEvent.load(await screen.findByRole('img', { name: 'p00.jpg' }));
      // Fading: still there, hidden from assistive technology.
      expect(animate).toHaveBeenCalledWith(
        expect.any(Array),
        expect.objectContaining({ duration: 1000 }),
      );
      // A label query also finds elements hidden from assistive technology, which a role query
      // would skip by default.
      expect(screen.getByLabelText('Loading p00.jpg', { selector: '*' })).toBeInTheDocument();
      // The awaited microtask lets the callbacks waiting on `finished` run inside `act`, so their
      // state update is drawn before the next check.
      await act(async () => {
        endFade();
        await Promise.resolve();
      });
      expect(screen.queryByLabelText('Loading p00.jpg')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so no later test meets the fake animation.
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });
});
