/*
 * Checks the photo pager's rules as plain arithmetic and state, without rendering a component.
 * Pure functions are called with worked numbers, while the page controller is driven through
 * attach, scroll, settle and detach on bare elements. Those elements have no layout, so each
 * controller test defines `clientWidth` itself before attaching. Crop output sizes and the snack
 * bar queue are covered here too.
 */
import { describe, expect, it } from 'vitest';

import { croppedSize } from '../crop/cropToJpeg';
import { SnackBarMessenger } from '../snackBars/SnackBarMessenger';
import { PageController } from './PageController';
import { pagerPageOf, pagerScrollLeftOf } from './pagerScroll';
import {
  containedSize,
  coverScaleOf,
  photoScaleStateCycle,
  type ScaleState,
  scaleStateOf,
} from './ScaleState';

describe('scale states', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('double tap steps from %s to %s', (from, to) => {
    expect(photoScaleStateCycle(from)).toBe(to);
  });

  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [1.5, 'covering'],
    [0.8, 'zoomedOut'],
    [2.4, 'zoomedIn'],
  ])('a photo at scale %s is %s (covering at 1.5)', (scale, state) => {
    // With a cover scale of 1.5, 0.8 and 2.4 lie outside the 0.01 tolerance of both 1 and 1.5, so
    // only their side of 1 decides.
    expect(scaleStateOf(scale, 1.5)).toBe(state);
  });

  it('contains a 720 × 1280 photo in 400 × 800 at full width and covers it at 800/711', () => {
    const photo = { width: 720, height: 1280 };
    const screen = { width: 400, height: 800 };
    expect(containedSize(photo, screen)).toEqual({ width: 400, height: (1280 * 400) / 720 });
    // The width ratio is 400/720 ≈ 0.556 and the height ratio 800/1280 = 0.625; the larger over
    // the smaller gives 1.125.
    expect(coverScaleOf(photo, screen)).toBeCloseTo(800 / ((1280 * 400) / 720));
  });
});

describe('crop output size', () => {
  it.each([
    [{ x: 0, y: 0, width: 360, height: 719 }, 0.5, { width: 360, height: 720 }],
    [{ x: 5, y: 9, width: 323.6, height: 648 }, 0.5, { width: 324, height: 648 }],
  ])('keeps the screen’s aspect exactly for %o', (area, aspect, size) => {
    // The expected sizes are whole pixels whose width over height equals the aspect: 323.6 becomes
    // 324, and 324 / 0.5 = 648.
    expect(croppedSize(area, aspect)).toEqual(size);
  });
});

describe('page controller', () => {
  it('has no page before a pager is attached, then reads and remembers its position', () => {
    const controller = new PageController(7);
    expect(controller.page).toBeUndefined();
    const element = document.createElement('div');
    // Must precede `attach`, which multiplies the page by this width; at width 0 the offset would
    // be 0 and `page` would answer the remembered page.
    Object.defineProperty(element, 'clientWidth', { value: 440 });
    controller.attach(element, 'ltr');
    expect(element.scrollLeft).toBe(7 * 440);
    element.scrollLeft = 8.4 * 440;
    expect(controller.page).toBeCloseTo(8.4);
    expect(controller.settle()).toBe(8);
    // Detaching reads the position once more, so 8.4 is rounded to 8 again and a new element opens
    // there.
    controller.detach(element);
    const again = document.createElement('div');
    Object.defineProperty(again, 'clientWidth', { value: 440 });
    controller.attach(again, 'ltr');
    expect(again.scrollLeft).toBe(8 * 440);
  });
});

describe('pager position and scroll offset', () => {
  // Pages 440 wide: a 400-wide screen at a viewport fraction of 1.1.
  it.each([
    ['ltr', 0, 0],
    ['ltr', 440, 1],
    ['ltr', 880, 2],
    ['ltr', 1100, 2.5],
    ['rtl', 0, 0],
    ['rtl', -440, 1],
    ['rtl', -880, 2],
    ['rtl', -1100, 2.5],
  ] as const)('%s: scrollLeft %d is page %d', (direction, scrollLeft, page) => {
    // `toBe` tells -0 from 0, so the right-to-left row at 0 also guards the zero handling in both
    // directions of the conversion.
    expect(pagerPageOf(scrollLeft, 440, direction)).toBe(page);
    expect(pagerScrollLeftOf(page, 440, direction)).toBe(scrollLeft);
  });

  it('answers the first page for a pager not laid out yet', () => {
    // Without the width guard this would be 0 / 0, which is NaN.
    expect(pagerPageOf(0, 0, 'rtl')).toBe(0);
  });

  it('opens a right-to-left pager at its page and reads the page a swipe settles on', () => {
    const controller = new PageController(3);
    const element = document.createElement('div');
    Object.defineProperty(element, 'clientWidth', { value: 440 });
    controller.attach(element, 'rtl');
    expect(element.scrollLeft).toBe(-3 * 440);
    element.scrollLeft = -4.2 * 440;
    expect(controller.page).toBeCloseTo(4.2);
    expect(controller.settle()).toBe(4);
  });
});

describe('snack bar queue', () => {
  it('shows one snack bar at a time, the next when the first is dismissed', () => {
    const messenger = new SnackBarMessenger();
    messenger.show('first', 'primary');
    messenger.show('second', 'error');
    expect(messenger.current?.message).toBe('first');
    // An id that is not the current one must leave the queue alone, so a late dismissal cannot
    // close another message.
    messenger.dismiss((messenger.current?.id ?? 0) + 1);
    expect(messenger.current?.message).toBe('first');
    messenger.dismiss(messenger.current?.id ?? 0);
    expect(messenger.current).toMatchObject({ message: 'second', tone: 'error' });
  });
});
