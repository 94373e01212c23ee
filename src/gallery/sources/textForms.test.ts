/*
 * Pins the exact text that the paging values print, and how a file gets its name from its path.
 * Both tables need no ports or fakes, since the values are built directly.
 */
import { describe, expect, it } from 'vitest';

import { ContentSourceResponse } from './ContentSourceResponse';
import { FirebaseStoragePaginationPayload } from './PaginationPayload';
import { StorageFile } from './StorageFile';

describe('text forms', () => {
  // An absent token and an absent meta both print as `null`, although the fields themselves are
  // undefined.
  it.each([
    [
      new FirebaseStoragePaginationPayload('T2'),
      'FirebaseStoragePaginationPayload{nextPageToken: T2}',
    ],
    [
      new FirebaseStoragePaginationPayload(),
      'FirebaseStoragePaginationPayload{nextPageToken: null}',
    ],
    [
      new ContentSourceResponse(['a', 'b'], new FirebaseStoragePaginationPayload('T')),
      'ContentSourceResponse{data: [a, b], meta: FirebaseStoragePaginationPayload{nextPageToken: T}}',
    ],
    [new ContentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  // `top.jpg` has no slash: `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole
  // path.
  it.each([
    ['Online/a.jpg', 'a.jpg'],
    ['Online/sub/b.png', 'b.png'],
    ['top.jpg', 'top.jpg'],
  ])('names %s by its last segment', (path, name) => {
    expect(new StorageFile(path).name).toBe(name);
  });
});
