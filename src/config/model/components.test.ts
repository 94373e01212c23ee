/*
 * Checks the keys and grid cells that dashboard cards get when they are built. Activity and link
 * cards are made from one set of sample fields, and a carousel entry is then wrapped around a card
 * to see what it takes from it.
 */
import { describe, expect, it } from 'vitest';

import { activityFields } from '../../testing/configFixtures';
import { EdgeInsets } from '../../toolkit/theme/EdgeInsets';
import { IconThemeData } from '../../toolkit/theme/IconThemeData';
import { RoundedRectangleBorder } from '../../toolkit/theme/RoundedRectangleBorder';
import { fontStyle } from '../../toolkit/theme/TextStyle';
import { ActivityCard } from './ActivityCard';
import { CarouselCard } from './CarouselCard';
import type { DashboardCardFields } from './DashboardCard';
import { GalleryActivityConfig } from './GalleryActivityConfig';
import { GridCellSpan } from './GridCellSpan';
import { GridTileStyle } from './GridTileStyle';
import { LinkCard } from './LinkCard';
import { OfflinePhotoList } from './OfflinePhotoList';

/**
 * One activity serves the cards below, so distinct keys cannot come from distinct activities.
 */
const activity = new GalleryActivityConfig({
  ...activityFields(),
  source: new OfflinePhotoList([]),
  columns: 2,
  tileStyle: GridTileStyle.imageOnly,
});

/**
 * Leaves the key out, so a card built from these fields has to make its own; a test that needs a
 * fixed key adds it.
 */
function cardFields(cellColumns: number): DashboardCardFields {
  return {
    cellColumns,
    insets: EdgeInsets.all(8),
    shape: new RoundedRectangleBorder(20),
    colour: 0x00b5daea,
    title: 'Card',
    titleStyle: fontStyle('Roboto', 20, 700, 0xffffffff),
    subtitleStyle: fontStyle('Roboto', 14, 400, 0xffffffff),
    textBackground: 0x00f1f7f5,
    iconTheme: new IconThemeData(20, 0xff000000, 1),
  };
}

describe('dashboard cards', () => {
  it('gives cards with equal fields distinct fresh keys, and keeps a given key', () => {
    const a = new ActivityCard(activity, cardFields(1));
    const b = new ActivityCard(activity, cardFields(1));
    const c = new LinkCard('https://example.test/', cardFields(2));
    // A set drops repeated values, so a size of 3 means no two keys are the same, even for the two
    // cards with equal fields.
    expect(new Set([a.key, b.key, c.key]).size).toBe(3);
    expect(new LinkCard('https://example.test/', { ...cardFields(2), key: 'rate' }).key).toBe(
      'rate',
    );
  });

  it.each([1, 2])('spans %i columns and two cells along the grid', (columns) => {
    const card = new ActivityCard(activity, cardFields(columns));
    // Compared by value: for one column the expected span is 1 across, 2 cells long and no pixel
    // length.
    expect(card.cell.equals(new GridCellSpan(columns, 2.0))).toBe(true);
  });

  it('puts a carousel entry in its card’s cell, not one of its own', () => {
    const card = new ActivityCard(activity, cardFields(1));
    const entry = new CarouselCard(card, '75', EdgeInsets.all(8));
    // Checks for the same object, not an equal span, so a copied cell would fail here.
    expect(entry.cell).toBe(card.cell);
    expect(entry.key).toBeUndefined();
  });
});
