/*
 * Covers reading a page back from the cached file list, first the slicing alone and then the read
 * through fake preferences. The developer log is checked as well, because it tells apart two cases
 * that both answer undefined: a page past the end is logged, a missing or unreadable list is not.
 */
import { describe, expect, it } from 'vitest';

import { createFakePreferences } from '../../platform/preferences/fake';
import { fakeStoragePorts, onlinePaths, testStorageSource } from '../../testing/galleryFixtures';
import { setDebugPrintHook } from '../../toolkit/diagnostics/debugPrint';
import { developerLogEntries } from '../../toolkit/diagnostics/developerLog';
import { fileListCacheKey } from './fileListCacheKey';
import { PageRequest } from './PageRequest';
import { readCachedPage, slicePage } from './readCachedPage';

describe('slicePage', () => {
  const paths25 = onlinePaths(25);
  const paths20 = onlinePaths(20);
  // Page 2 of 25 paths starts at 20 and is cut short to five. Page 2 of 20 paths also starts at
  // 20, which is exactly the length, so it counts as past the end and not as an empty page. An
  // empty list has no page 0 either.
  it.each([
    { paths: paths25, page: 0, expected: paths25.slice(0, 10) },
    { paths: paths25, page: 1, expected: paths25.slice(10, 20) },
    { paths: paths25, page: 2, expected: paths25.slice(20) },
    { paths: paths25, page: 3, expected: undefined },
    { paths: paths20, page: 1, expected: paths20.slice(10, 20) },
    { paths: paths20, page: 2, expected: undefined },
    { paths: [], page: 0, expected: undefined },
  ])('$paths.length cached paths, page $page of 10', ({ paths, page, expected }) => {
    expect(slicePage(paths, page, 10)).toEqual(expected);
  });
});

describe('readCachedPage', () => {
  const source = testStorageSource();
  setDebugPrintHook(() => undefined);

  it('answers cached files without a token and logs a page past the end', async () => {
    const ports = fakeStoragePorts({
      initial: { [fileListCacheKey(source)]: { type: 'textList', value: onlinePaths(25) } },
    });
    const page = await readCachedPage(source, ports, new PageRequest(2, 10));
    expect(page?.data.map((f) => f.name)).toEqual([
      'p20.jpg',
      'p21.jpg',
      'p22.jpg',
      'p23.jpg',
      'p24.jpg',
    ]);
    expect(page?.meta).toBeUndefined();

    // Page 3 starts at 30 with 25 paths cached, which gives undefined and the single log entry
    // checked next.
    expect(await readCachedPage(source, ports, new PageRequest(3, 10))).toBeUndefined();
    expect(developerLogEntries().map((e) => e.message)).toEqual([
      'Requested more files than available.',
    ]);
  });

  it('answers nothing when no list is cached or the store cannot load', async () => {
    expect(
      await readCachedPage(source, fakeStoragePorts(), new PageRequest(0, 10)),
    ).toBeUndefined();
    // Here loading the store itself fails; the read must treat that as nothing cached and must not
    // reject.
    const preferences = createFakePreferences({ loadError: new Error('corrupt') });
    expect(await readCachedPage(source, { preferences }, new PageRequest(0, 10))).toBeUndefined();
    expect(developerLogEntries()).toEqual([]);
  });

  it('keys the list by API key, folder and "}"', () => {
    expect(fileListCacheKey(source)).toBe(`${source.storageOptions.apiKey}Online}`);
  });
});
