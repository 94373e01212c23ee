/*
 * Tests sharing at two levels, with fakes in place of the device services. The first cases call
 * sharePhoto directly and check which file and bytes reach the share sheet and what a failure
 * leaves behind. The later ones go through onSharePressed with a real Navigator, checking that the
 * dialog covers the share, that the photo page is on top afterwards and that a notice appears just
 * for a download. Each case builds its own ports, so recorded calls and written files do not carry
 * over.
 */
import { describe, expect, it } from 'vitest';

import { AssetImage, CachedNetworkImage } from '../../config/model/PhotoImage';
import { PhotoItem } from '../../config/model/PhotoItem';
import { createFakeAssetBundle } from '../../platform/assets/fake';
import { createFakeImageCache } from '../../platform/imageCache/fake';
import { createFakeShareSheet } from '../../platform/shareSheet/fake';
import { createFakeTempFiles } from '../../platform/tempFiles/fake';
import { setDebugPrintHook } from '../../toolkit/diagnostics/debugPrint';
import { Navigator, pageRoute } from '../../toolkit/navigator';
import { onSharePressed } from './onSharePressed';
import { sharePhoto } from './sharePhoto';

/**
 * The digit n ends the number in the file name, so asset(1) ends in file_1707445916551.jpg, the
 * name its shared copy is expected to have.
 */
const asset = (n: number) => `downloaded_assets/photogallery_1/file_170744591655${n}.jpg`;
const url = 'https://cdn.test/Online/a.jpg';
const bytes = (text: string) => new Blob([text], { type: 'image/jpeg' });

function ports() {
  return {
    assets: createFakeAssetBundle({
      [asset(0)]: bytes('p0'),
      [asset(1)]: bytes('p1'),
      [asset(2)]: bytes('p2'),
    }),
    imageCache: createFakeImageCache({ cached: { [url]: bytes('online') } }),
    tempFiles: createFakeTempFiles(),
    shareSheet: createFakeShareSheet(),
  };
}

const assetPhoto = (n: number) =>
  new PhotoItem(new AssetImage(asset(n)), `Title${n}`, '', `Title${n}.jpg`);
/**
 * Reads the blobs of the recorded calls into text so that toEqual can compare their contents;
 * Promise.all keeps the calls and files in their original order.
 */
const shared = async (p: ReturnType<typeof ports>) =>
  Promise.all(
    p.shareSheet.calls.map(async (call) =>
      call.kind === 'files'
        ? {
            files: await Promise.all(call.files.map(async (f) => [f.name, await f.blob.text()])),
            share: call.share,
          }
        : call,
    ),
  );

describe('sharing a photo', () => {
  it('shares an asset photo as its copy in the temporary directory, named by its asset file', async () => {
    const p = ports();
    await sharePhoto(p, assetPhoto(1), () => true);
    expect(await shared(p)).toEqual([{ files: [['file_1707445916551.jpg', 'p1']], share: {} }]);
    expect(await p.tempFiles.files.get('file_1707445916551.jpg')?.text()).toBe('p1');
  });

  it('shares an online photo as the image cache’s file', async () => {
    const p = ports();
    await sharePhoto(p, new PhotoItem(new CachedNetworkImage(url), 'a.jpg', '', ''), () => true);
    expect(await shared(p)).toEqual([{ files: [['a.jpg', 'online']], share: {} }]);
    // A file from the image cache already has its bytes at hand, so shareImageFile passes it on
    // without writing a temporary copy.
    expect(p.tempFiles.files.size).toBe(0);
  });

  it('shares nothing once the page has gone, and only logs a failure', async () => {
    const lines: string[] = [];
    setDebugPrintHook((line) => lines.push(line));
    const p = ports();
    await sharePhoto(p, assetPhoto(1), () => false);
    p.shareSheet.failNext(new Error('sheet broke'));
    await expect(sharePhoto(p, assetPhoto(2), () => true)).resolves.toBeUndefined();
    // Only the second share logs: the first one ends quietly once isShown answers false, after the
    // asset was loaded.
    expect(lines).toEqual(['Error: sheet broke']);
    // The single recorded call belongs to the failing share, as the first never reached the sheet.
    expect(p.shareSheet.calls).toHaveLength(1);
  });

  // An undefined position falls back to index 0, while 1.4 rounds to 1 and 1.6 to 2; the text in
  // the shared blob tells which photo was chosen.
  it.each([
    [undefined, 'p0'],
    [1.4, 'p1'],
    [1.6, 'p2'],
  ])(
    'shares the nearest page (position %s) behind the sharing dialog, then closes it',
    async (page, text) => {
      const p = ports();
      const navigator = new Navigator({ initialRoute: pageRoute(() => null) });
      const photoRoute = pageRoute(() => null);
      void navigator.push(photoRoute);
      const sharing = onSharePressed(
        [assetPhoto(0), assetPhoto(1), assetPhoto(2)],
        { page },
        {
          navigator,
          ports: p,
          isShown: () => true,
          showNotice: () => undefined,
        },
      );
      // The dialog can be checked without waiting, because onSharePressed pushes it before its
      // first await.
      expect(navigator.currentRoute.kind).toBe('dialog');
      expect(navigator.currentRoute.barrierDismissible).toBe(false);
      await sharing;
      expect(navigator.currentRoute).toBe(photoRoute);
      expect((await shared(p))[0]).toMatchObject({ files: [[expect.any(String), text]] });
    },
  );

  it('keeps the photo page when back already closed the sharing dialog', async () => {
    const p = ports();
    p.shareSheet.delayMs = 10;
    const navigator = new Navigator({ initialRoute: pageRoute(() => null) });
    const photoRoute = pageRoute(() => null);
    void navigator.push(photoRoute);
    const sharing = onSharePressed(
      [assetPhoto(0)],
      { page: 0 },
      { navigator, ports: p, isShown: () => true, showNotice: () => undefined },
    );
    // The share is still pending here, so this pop takes the dialog off and leaves photoRoute on
    // top. When the share ends, removeRoute is given a route that has already gone; a plain pop in
    // its place would close the photo page.
    navigator.pop();
    await sharing;
    expect(navigator.currentRoute).toBe(photoRoute);
  });

  it.each([
    ['downloaded the photo instead', { outcome: 'downloaded' }, ['Photo saved']],
    ['took the photo', { outcome: 'shared' }, []],
    ['was closed by the user', { outcome: 'dismissed' }, []],
  ] as const)(
    'once the dialog has closed, says so where no share sheet took the photo: the sheet %s',
    async (_case, result, notices) => {
      const p = ports();
      // The sheet's outcome is set per case, and photoShareNotice turns only "downloaded" into a
      // line of text, so the other two outcomes leave the list of notices empty.
      p.shareSheet.result = result;
      const navigator = new Navigator({ initialRoute: pageRoute(() => null) });
      const shown: string[] = [];
      await onSharePressed(
        [assetPhoto(0)],
        { page: 0 },
        { navigator, ports: p, isShown: () => true, showNotice: (line) => shown.push(line) },
      );
      expect(navigator.currentRoute.kind).toBe('page');
      expect(shown).toEqual(notices);
    },
  );
});
