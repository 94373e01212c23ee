// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { AssetImage } from '../model/PhotoImage';
import * as assetPaths from './assetPaths';
import { webViewErrorPageMarker } from './assetPaths';
import type { OfflinePackNumber } from './offlinePacks';
import {
  buildOfflinePack,
  offlinePackIds,
  offlinePhotoAssetPath,
  offlinePhotoThumbnailPath,
  photoFileStamp,
} from './offlinePacks';
import { maxStampGap, minStampGap } from './photoStamps';

const packs: OfflinePackNumber[] = [1, 2, 3, 4];
/**
 * The photo numbers 1 to 300, running through all four packs without restarting.
 */
const allNumbers = Array.from({ length: 300 }, (_, i) => i + 1);

// The fixed samples are the first two and last two photos of each pack, the places where a pack
// boundary off by one would show. Between packs the stamp jumps much further than inside one: from
// photo 75 to 76 it grows by 63305, against at most 502 within a pack.
describe('photoFileStamp', () => {
  it.each([
    [1, 1707445916559],
    [2, 1707445916791],
    [74, 1707445931398],
    [75, 1707445931586],
    [76, 1707445994891],
    [77, 1707445995095],
    [149, 1707446008734],
    [150, 1707446008909],
    [151, 1707446100161],
    [152, 1707446100361],
    [224, 1707446114868],
    [225, 1707446115016],
    [226, 1707446177188],
    [227, 1707446177424],
    [299, 1707446191373],
    [300, 1707446191551],
  ])('gives photo %i the fixed stamp %i', (n, stamp) => {
    expect(photoFileStamp(n)).toBe(stamp);
  });

  it('gives 13-digit stamps that grow strictly over all 300 photos', () => {
    const stamps = allNumbers.map(photoFileStamp);
    expect(stamps.every((s) => Number.isSafeInteger(s) && String(s).length === 13)).toBe(true);
    // Each stamp is compared with its predecessor. The `?? 0` only satisfies the type checker, as
    // `i - 1` is always a valid index here.
    for (let i = 1; i < stamps.length; i++) expect(stamps[i]).toBeGreaterThan(stamps[i - 1] ?? 0);
    expect(new Set(stamps).size).toBe(300);
  });

  it.each(packs)('keeps the gaps inside pack %i between the two extremes', (pack) => {
    // 75 photos have 74 gaps between them. For pack 2, `n` runs from 76 to 149, so the last gap is
    // from 149 to 150 and the jump to the next pack stays out.
    const gaps = Array.from({ length: 74 }, (_, i) => {
      const n = 75 * (pack - 1) + 1 + i;
      return photoFileStamp(n + 1) - photoFileStamp(n);
    });
    // Equality, not a bound: each pack must itself contain both the smallest and the largest gap.
    expect(Math.min(...gaps)).toBe(minStampGap);
    expect(Math.max(...gaps)).toBe(maxStampGap);
    // Pins the imported constants to literals; otherwise they and the stamps could drift together
    // unnoticed.
    expect([minStampGap, maxStampGap]).toEqual([96, 502]);
  });

  // Covers both ends just outside the range, a fraction, a negative number and `NaN`. The last
  // needs its own case because every comparison with it is false, so a check of the form `n < 1 ||
  // n > 300` would let it through.
  it.each([0, 301, 1.5, -3, Number.NaN])('rejects the photo number %d', (n) => {
    expect(() => photoFileStamp(n)).toThrow(RangeError);
  });
});

describe('buildOfflinePack', () => {
  it('lists photos 1 to 300 once over the four packs, each list from its highest number', () => {
    // Four lists of 75 titles make 300; with 300 distinct titles as well, no photo is missing or
    // shared between packs.
    const titles = packs.flatMap((pack) => buildOfflinePack(pack).list.photos.map((p) => p.title));
    expect(titles).toHaveLength(300);
    expect(new Set(titles).size).toBe(300);
    for (const pack of packs) {
      const photos = buildOfflinePack(pack).list.photos;
      expect(photos).toHaveLength(75);
      // Pack 1 runs from 75 down to 1, pack 4 from 300 down to 226.
      expect(photos.map((p) => p.title)).toEqual(
        Array.from({ length: 75 }, (_, i) => `MoxenStudioQuenlith${75 * pack - i}`),
      );
    }
  });

  it('starts pack 02 with photo 150 and ends it with photo 76', () => {
    const photos = buildOfflinePack(2).list.photos;
    expect(photos[0]?.title).toBe('MoxenStudioQuenlith150');
    expect(photos.at(-1)?.title).toBe('MoxenStudioQuenlith76');
  });

  it.each(packs)('fills every photo of pack %i from its number', (pack) => {
    const id = offlinePackIds[pack - 1] ?? '';
    for (const photo of buildOfflinePack(pack).list.photos) {
      // Recovers the photo number from the title, so the file name, image and paths are checked
      // against the photo's own number and not its position in the list.
      const n = Number(photo.title.replace('MoxenStudioQuenlith', ''));
      expect(photo.fileName).toBe(`${photo.title}.jpg`);
      expect(photo.description).toBe('');
      // Compares by content, since the expected image is a new object.
      expect(photo.image).toEqual(
        new AssetImage(offlinePhotoAssetPath(n), offlinePhotoThumbnailPath(n)),
      );
      expect(offlinePhotoAssetPath(n)).toBe(
        `downloaded_assets/${id}/file_${photoFileStamp(n)}.jpg`,
      );
    }
  });

  it('names the sample files exactly', () => {
    expect(offlinePhotoAssetPath(1)).toBe(
      'downloaded_assets/photogallery_1691995021_67ae3f9c59/file_1707445916559.jpg',
    );
    expect(offlinePhotoAssetPath(300)).toBe(
      'downloaded_assets/photogallery_1707288882_f9f0c8d2d6/file_1707446191551.jpg',
    );
  });

  it.each(packs)('gives pack %i 152 search tags: each title twice, in list order', (pack) => {
    const { list, searchTags } = buildOfflinePack(pack);
    // Two fixed words plus 75 titles twice each: 2 + 150 = 152.
    expect(searchTags).toHaveLength(152);
    expect(searchTags.slice(0, 2)).toEqual(['photo', 'gallery']);
    // The two copies of a title stand side by side, not as two runs of the whole list.
    expect(searchTags.slice(2)).toEqual(list.photos.flatMap((p) => [p.title, p.title]));
    expect(searchTags.filter((t) => t === 'photo' || t === 'gallery')).toHaveLength(2);
  });

  it('starts pack 01 search tags with photo 75 and ends them with photo 1', () => {
    const { searchTags } = buildOfflinePack(1);
    expect(searchTags.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      'MoxenStudioQuenlith75',
      'MoxenStudioQuenlith75',
    ]);
    expect(searchTags.slice(-2)).toEqual(['MoxenStudioQuenlith1', 'MoxenStudioQuenlith1']);
  });

  it('hands out lists that cannot be changed', () => {
    const { list, searchTags } = buildOfflinePack(3);
    // `isFrozen` looks at the array alone, so this covers adding, removing or replacing entries,
    // not changes inside a photo.
    expect(Object.isFrozen(list.photos)).toBe(true);
    expect(Object.isFrozen(searchTags)).toBe(true);
  });
});

describe('asset paths', () => {
  it('keeps the error page marker out of every other page address', () => {
    // Collects the values exported by the path module, with `flat` opening lists one level, and
    // adds the 300 photo paths. The error page's path and the marker itself are filtered out
    // because both contain the marker.
    const others = [
      ...Object.values(assetPaths).flat(),
      ...allNumbers.map(offlinePhotoAssetPath),
    ].filter((path) => path !== assetPaths.webViewErrorPagePath && path !== webViewErrorPageMarker);
    expect(others.some((path) => path.includes(webViewErrorPageMarker))).toBe(false);
    // Shows that the marker does occur in the one path that should carry it, so the check above is
    // not met by a marker that matches nothing.
    expect(assetPaths.webViewErrorPagePath).toBe(`assets/${webViewErrorPageMarker}.html`);
  });
});
