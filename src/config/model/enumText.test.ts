/*
 * Pins the printed form of a few enum values from two text functions: enum name, dot, member name.
 * Changing that form fails here.
 */
import { expect, it } from 'vitest';

import { GridTileStyle, gridTileStyleText } from './GridTileStyle';
import { SearchType, searchTypeText } from './SearchType';

it.each([
  [searchTypeText(SearchType.none), 'SearchType.none'],
  [searchTypeText(SearchType.activityTags), 'SearchType.activityTags'],
  [searchTypeText(SearchType.ecommerce), 'SearchType.ecommerce'],
  [gridTileStyleText(GridTileStyle.imageOnly), 'GridTileStyle.imageOnly'],
])('prints %s', (text, expected) => {
  expect(text).toBe(expected);
});
