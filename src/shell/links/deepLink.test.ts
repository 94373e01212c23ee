/*
 * Checks which spellings of the prefix count as a deep link and which route the text after it
 * gives, including an empty activity id.
 */
import { describe, expect, it } from 'vitest';

import { deepLinkActivityId, deepLinkRoute } from './deepLink';

describe('deep links', () => {
  it.each<[string, string | undefined]>([
    ['velmoraV3://about', '/about'],
    ['velmorav3://about', '/about'],
    ['velmoraV3://about://further/text', '/about'],
    [
      'velmoraV3://custompage_1694191949_9f231a4647/sub/page.html',
      '/custompage_1694191949_9f231a4647/sub/page.html',
    ],
    ['velmoraV3://', '/'],
    ['VELMORAV3://about', undefined],
    ['VelmoraV3://about', undefined],
    ['https://example.com/about', undefined],
    [' velmoraV3://about', undefined],
  ])('%s leads to %s', (text, route) => {
    expect(deepLinkRoute(text)).toBe(route);
  });

  it('takes the activity id from between the first two separators', () => {
    // Splitting at the separator gives velmorav3, a, b and c; the piece at index 1 is the id.
    expect(deepLinkActivityId('velmorav3://a://b://c')).toBe('a');
  });
});
