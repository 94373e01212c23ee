/*
 * Pins down the header's geometry and elevation as pure functions of numbers, so nothing is
 * rendered. The tables walk one scroll from overscroll through shrinking and moving away to fully
 * gone, and separate cases cover the top inset, the scrolled flag and the greatest extent. The
 * elevation table then combines the theme's setting with the two conditions that raise the bar.
 */
import { describe, expect, it } from 'vitest';

import {
  collapsingHeaderMaxExtent,
  dashboardHeaderElevation,
  headerGeometry,
} from './collapsingHeader';

describe('collapsing header geometry (top inset 0)', () => {
  it.each([
    // offset, expanded height → current extent, top, toolbar opacity
    { offset: 0, expanded: 64, extent: 64, top: 0, opacity: 1 },
    { offset: 8, expanded: 64, extent: 56, top: 0, opacity: 1 },
    { offset: 12, expanded: 64, extent: 56, top: -4, opacity: 52 / 56 },
    { offset: 36, expanded: 64, extent: 56, top: -28, opacity: 0.5 },
    { offset: 64, expanded: 64, extent: 56, top: -56, opacity: 0 },
    { offset: 500, expanded: 64, extent: 56, top: -56, opacity: 0 },
    { offset: -30, expanded: 64, extent: 64, top: 0, opacity: 1 },
    { offset: 0, expanded: 56, extent: 56, top: 0, opacity: 1 },
    { offset: 28, expanded: 56, extent: 56, top: -28, opacity: 0.5 },
    { offset: 4, expanded: 60, extent: 56, top: 0, opacity: 1 },
  ])(
    'scrolled by $offset at height $expanded: $extent high at $top, toolbar $opacity',
    ({ offset, expanded, extent, top, opacity }) => {
      // At offset 12 and height 64, 52 pixels stay visible: the extent stops at 56, the top takes
      // the missing 4 as -4, and the opacity is 52 / 56.
      const geometry = headerGeometry(offset, expanded, 0);
      expect(geometry.currentExtent).toBe(extent);
      expect(geometry.top).toBe(top);
      expect(geometry.toolbarOpacity).toBeCloseTo(opacity, 10);
    },
  );

  it('keeps the status-bar inset above the toolbar', () => {
    const geometry = headerGeometry(8, 64, 24);
    expect(geometry.maxExtent).toBe(88);
    expect(geometry.currentExtent).toBe(80);
    expect(geometry.toolbarOpacity).toBe(1);
    // At offset 64 the 24 pixels still visible are all inset, so the toolbar has already faded
    // out.
    expect(headerGeometry(64, 64, 24).toolbarOpacity).toBe(0);
  });

  it('reports the body scrolled only once the content passed the whole header', () => {
    // The comparison is strict: at exactly 64 the header has just left and the flag stays false.
    expect(headerGeometry(64, 64, 0).innerBoxIsScrolled).toBe(false);
    expect(headerGeometry(65, 64, 0).innerBoxIsScrolled).toBe(true);
  });

  it.each([
    { topInset: 0, expanded: 64, collapsed: 56, max: 64 },
    { topInset: 0, expanded: 40, collapsed: 56, max: 56 },
    { topInset: 0, expanded: Number.NaN, collapsed: 56, max: Number.NaN },
  ])(
    'max extent of $expanded over $collapsed is $max',
    ({ topInset, expanded, collapsed, max }) => {
      // `toBe` compares with `Object.is`, so the NaN row can match.
      expect(collapsingHeaderMaxExtent(topInset, expanded, collapsed)).toBe(max);
    },
  );
});

describe('dashboard header elevation', () => {
  it.each([
    { setting: undefined, scrolled: false, overlaps: false, elevation: 0 },
    { setting: undefined, scrolled: true, overlaps: false, elevation: 4 },
    { setting: undefined, scrolled: false, overlaps: true, elevation: 4 },
    { setting: 0, scrolled: true, overlaps: false, elevation: 0 },
    { setting: 0, scrolled: false, overlaps: false, elevation: 0 },
  ])(
    'setting $setting, scrolled $scrolled, overlapping $overlaps: $elevation',
    ({ setting, scrolled, overlaps, elevation }) => {
      // A setting of 0 is kept when scrolled; only an undefined one falls back to 4.
      expect(dashboardHeaderElevation(setting, scrolled, overlaps)).toBe(elevation);
    },
  );
});
