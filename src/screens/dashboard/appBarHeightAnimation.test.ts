/*
 * Checks the app bar's height rule and the controller that drives it, with no real clock or
 * frames: each test hands the controller its times. A run is started with `runTowards`, then
 * `tick` moves the stored value, which `appBarHeightAt` turns into pixels.
 */
import { describe, expect, it } from 'vitest';

import { appBarHeightAt, HeightAnimationController } from './appBarHeightAnimation';

describe('app bar height animation', () => {
  it.each([
    { value: 0, height: 64 },
    { value: 0.5, height: 58 },
    { value: 1, height: 56 },
  ])('is $height at controller value $value', ({ value, height }) => {
    expect(appBarHeightAt(value, 64)).toBeCloseTo(height, 10);
  });

  it('opens over 400 ms on the decelerate curve and closes back to 64', () => {
    const controller = new HeightAnimationController();
    controller.runTowards(1, 1000);
    const heights = [1000, 1100, 1200, 1400, 1500].map((now) =>
      appBarHeightAt(controller.tick(now), 64),
    );
    // 1 − (1 − t)² at t = 0, ¼, ½, 1, then held.
    expect(heights).toEqual([64, 64 - 8 * (7 / 16), 58, 56, 56]);

    // Closing starts from value 1, so 200 ms later the value is 0.5 and the height 64 − 8 × 0.75 =
    // 58.
    controller.runTowards(0, 2000);
    expect(appBarHeightAt(controller.tick(2200), 64)).toBeCloseTo(58, 10);
    expect(appBarHeightAt(controller.tick(2400), 64)).toBe(64);
  });

  it('reverses from the current value when closed during the opening', () => {
    const controller = new HeightAnimationController();
    controller.runTowards(1, 0);
    // This tick must come before the reversal: `runTowards` starts from the value the last tick
    // stored, here 100 / 400 = 0.25.
    expect(controller.tick(100)).toBeCloseTo(0.25, 10);
    controller.runTowards(0, 100);
    // Back from 0.25 takes the remaining 100 ms, never jumping.
    expect(controller.tick(150)).toBeCloseTo(0.125, 10);
    expect(controller.tick(200)).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it('does nothing when asked for the end it already stands at', () => {
    const controller = new HeightAnimationController();
    controller.runTowards(0, 0);
    expect(controller.isAnimating).toBe(false);
    expect(controller.tick(400)).toBe(0);
  });
});
