/*
 * Runs the wallpaper flow stage by stage against in-memory ports: loading a photo for the crop
 * view, saving the crop, handing the file to the setter and publishing the outcome. Each stage
 * reports through a cubit, so the checks read either the cubit's last state or the list of states
 * recorded from it. The fakes also keep their own logs of loads, downloads, setter calls and
 * stored files, which show what a stage did besides publishing. The debug print hook is shared by
 * the whole module and is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AssetImage, CachedNetworkImage } from '../../config/model/PhotoImage';
import { createFakeAssetBundle } from '../../platform/assets/fake';
import { AssetConnectionError } from '../../platform/assets/types';
import { createFakeImageCache } from '../../platform/imageCache/fake';
import { createFakeTempFiles } from '../../platform/tempFiles/fake';
import { createFakeWallpaper } from '../../platform/wallpaper/fake';
import { setDebugPrintHook } from '../../toolkit/diagnostics/debugPrint';
import { applyWallpaper } from './applyWallpaper';
import { PhotoActionCubit } from './PhotoActionCubit';
import {
  PhotoActionFailed,
  type PhotoActionState,
  PhotoBusy,
  PhotoCropped,
  PhotoCropping,
  PhotoViewing,
} from './PhotoActionState';
import {
  couldNotDownloadText,
  prepareWallpaperCrop,
  setWallpaperErrorText,
} from './prepareWallpaperCrop';
import { croppedImageName, saveCroppedImage } from './saveCroppedImage';
import { setWallpaperFile } from './setWallpaperFile';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import { WallpaperMessage } from './WallpaperMessage';
import {
  WallpaperApplied,
  WallpaperApplying,
  WallpaperIdle,
  WallpaperNotApplied,
  type WallpaperState,
} from './WallpaperState';

const assetPath = 'downloaded_assets/photogallery_1/file_1707445916559.jpg';
const photoUrl = 'https://cdn.test/Online/a.jpg';
/**
 * The same Blob object backs the asset and the remote photo, so an expected PhotoCropping(jpeg)
 * holds the very bytes the ports were given.
 */
const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });

/**
 * Call this before the action under test: the hook only sees lines printed after it is set. The
 * returned array is live and keeps filling as lines arrive.
 */
function debugLines(): string[] {
  const lines: string[] = [];
  setDebugPrintHook((line) => lines.push(line));
  return lines;
}

/**
 * Collects the states published after the subscription. The state held at that moment is not
 * replayed, which is why expected lists start with PhotoBusy or WallpaperApplying and not with the
 * initial state.
 */
function recorded<S>(cubit: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Builds new fakes on each call, so logs and scripted failures do not carry over between tests.
 * The online photo is only on the remote side and not yet cached, so reading it needs a
 * connection.
 */
function photoPorts() {
  return {
    assets: createFakeAssetBundle({ [assetPath]: jpeg }),
    imageCache: createFakeImageCache({ remote: { [photoUrl]: jpeg } }),
  };
}

afterEach(() => {
  // Replaces the collecting hook, so lines printed by a later test do not land in an earlier
  // test's array.
  setDebugPrintHook(() => undefined);
});

describe('photo action and wallpaper states', () => {
  const file = { path: '/tmp/a', name: 'a' };
  // Equality follows the kind and its payload. A copied file object with the same path and name is
  // equal, while a second Blob made from the same text is not.
  it.each<[string, PhotoActionState, PhotoActionState, boolean]>([
    ['viewing, viewing', new PhotoViewing(), new PhotoViewing(), true],
    ['busy, busy', new PhotoBusy(), new PhotoBusy(), true],
    ['busy, viewing', new PhotoBusy(), new PhotoViewing(), false],
    ['cropping the same bytes', new PhotoCropping(jpeg), new PhotoCropping(jpeg), true],
    ['cropping other bytes', new PhotoCropping(jpeg), new PhotoCropping(new Blob(['jpeg'])), false],
    ['cropped, the same file', new PhotoCropped(file), new PhotoCropped({ ...file }), true],
    ['failed, the same text', new PhotoActionFailed('x'), new PhotoActionFailed('x'), true],
    ['failed, other texts', new PhotoActionFailed('x'), new PhotoActionFailed('y'), false],
  ])('compares %s by value', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('starts the two holders idle and publishes no state equal to the current one', () => {
    const actions = new PhotoActionCubit();
    const wallpaper = new WallpaperCubit();
    expect(actions.state).toEqual(new PhotoViewing());
    expect(wallpaper.state).toEqual(new WallpaperIdle());
    const states = recorded(actions);
    // Four publishes give two recorded states, because each repeat equals the state already held
    // and is dropped. Listeners therefore do not react twice to the same failure in a row.
    actions.publish(new PhotoBusy());
    actions.publish(new PhotoBusy());
    actions.publish(new PhotoActionFailed('x'));
    actions.publish(new PhotoActionFailed('x'));
    expect(states).toEqual([new PhotoBusy(), new PhotoActionFailed('x')]);
  });

  it('names the locations and their setter codes', () => {
    // The setter is handed the numeric code and not the name, so a changed number here would
    // change which screen is set.
    expect(WallpaperLocation.values.map((l) => [String(l), l.code])).toEqual([
      ['WallpaperLocation.homeScreen', 1],
      ['WallpaperLocation.lockScreen', 2],
      ['WallpaperLocation.both', 3],
    ]);
    expect(WallpaperMessage.success.text).toBe('😊 Wallpaper applied successfully.');
    expect(WallpaperMessage.failure.text).toBe('😢 Wallpaper could not be applied.');
  });
});

describe('prepareWallpaperCrop', () => {
  it('crops an asset photo from the asset bytes without any download', async () => {
    const ports = photoPorts();
    const holder = new PhotoActionCubit();
    const states = recorded(holder);
    await prepareWallpaperCrop(ports, holder, new AssetImage(assetPath));
    expect(states).toEqual([new PhotoBusy(), new PhotoCropping(jpeg)]);
    expect(ports.assets.loads).toEqual([assetPath]);
    expect(ports.imageCache.downloads).toEqual([]);
  });

  it('reads an online photo the grid already showed from the image cache, offline', async () => {
    // Overrides the image cache with one that already holds the photo and has no remote copy.
    // Together with the lost connection below, only a cache hit can produce the bytes.
    const ports = {
      ...photoPorts(),
      imageCache: createFakeImageCache({ cached: { [photoUrl]: jpeg } }),
    };
    ports.imageCache.online = false;
    const holder = new PhotoActionCubit();
    await prepareWallpaperCrop(ports, holder, new CachedNetworkImage(photoUrl));
    expect(holder.state).toEqual(new PhotoCropping(jpeg));
    expect(ports.imageCache.downloads).toEqual([]);
  });

  // Two texts cover all six cases: the download text for the two connection failures, the general
  // text for the rest. The second column selects the setup in the test body.
  it.each([
    ['an online photo not cached, with no connection', 'offline', couldNotDownloadText],
    ['an online photo the server does not have', 'missing', setWallpaperErrorText],
    ['an asset that is not in the bundle', 'asset', setWallpaperErrorText],
    ['an asset photo that cannot be fetched offline', 'assetOffline', couldNotDownloadText],
    ['an online photo left with the placeholder host', 'placeholder', setWallpaperErrorText],
    ['an image of an unknown kind', 'unknown', setWallpaperErrorText],
  ] as const)('reports %s and logs the failure', async (_case, kind, message) => {
    const lines = debugLines();
    const ports = photoPorts();
    ports.imageCache.online = kind !== 'offline';
    if (kind === 'assetOffline') {
      // The error carries a TypeError as its cause, yet it is still reported as a connection
      // failure. Only the outer error is classified, and the connection check comes before the
      // check for programming faults.
      ports.assets.failNext(
        new AssetConnectionError(assetPath, { cause: new TypeError('Failed to fetch') }),
      );
    }
    // The bare host name answers, as a path of the app's own server, a page of HTML.
    if (kind === 'placeholder') ports.imageCache.remote.set('connectivitycheck.gstatic.com', jpeg);
    // The asset case names a path absent from the bundle, and the missing case a URL absent from
    // the remote photos. The offline case uses the known photo URL, so the lost connection is its
    // sole reason to fail.
    const image =
      kind === 'asset'
        ? new AssetImage('downloaded_assets/none.jpg')
        : kind === 'assetOffline'
          ? new AssetImage(assetPath)
          : kind === 'placeholder'
            ? new CachedNetworkImage('connectivitycheck.gstatic.com')
            : kind === 'unknown'
              ? (new CachedNetworkImage('x') as unknown as { kind: string; constructor: unknown })
              : new CachedNetworkImage(kind === 'missing' ? 'https://cdn.test/none.jpg' : photoUrl);
    // Only the kind field changes; the object is still an instance of CachedNetworkImage. That is
    // why the logged message below names that class although the kind reads 'memory'.
    if (kind === 'unknown') Object.assign(image, { kind: 'memory' });
    const holder = new PhotoActionCubit();
    await prepareWallpaperCrop(ports, holder, image as CachedNetworkImage);
    expect(holder.state).toEqual(new PhotoActionFailed(message));
    // A reported failure is logged once, after its state is published, whichever of the two texts
    // was chosen.
    expect(lines).toHaveLength(1);
    if (kind === 'unknown')
      expect(lines[0]).toContain('Unknown ImageProvider type: CachedNetworkImage');
  });

  it('passes a programming fault on instead of reporting it', async () => {
    const ports = photoPorts();
    // Here the TypeError is thrown bare and not wrapped as a cause, so it counts as a programming
    // fault and is rethrown. No failed state is published then, and the holder stays at PhotoBusy.
    ports.assets.failNext(new TypeError('bug'));
    await expect(
      prepareWallpaperCrop(ports, new PhotoActionCubit(), new AssetImage(assetPath)),
    ).rejects.toThrow('bug');
  });
});

describe('saveCroppedImage', () => {
  it('writes the crop under the image hash and publishes the file; the same photo the same file', async () => {
    const tempFiles = createFakeTempFiles();
    const holder = new PhotoActionCubit();
    const image = new AssetImage(assetPath);
    await saveCroppedImage(tempFiles, holder, jpeg, image);
    // The name is computed from a second AssetImage with the same path, which shows that the hash
    // depends on the image's value and not on the instance.
    const name = croppedImageName(new AssetImage(assetPath));
    expect(name).toMatch(/^cropped_image_\d+\.jpg$/);
    expect(holder.state).toEqual(new PhotoCropped({ path: `/tmp/${name}`, name }));
    // Different bytes for the same photo overwrite the first crop, so the store still holds a
    // single name and temporary files do not pile up per attempt.
    await saveCroppedImage(tempFiles, holder, new Blob(['again']), new AssetImage(assetPath));
    expect([...tempFiles.files.keys()]).toEqual([name]);
    expect(croppedImageName(new AssetImage('other.jpg'))).not.toBe(name);
  });
});

describe('setting the wallpaper file', () => {
  // The setter reads through the same temporary store the file was written to, so the file has to
  // exist when the setter is called and may be deleted only afterwards.
  async function cropped() {
    const tempFiles = createFakeTempFiles();
    const file = await tempFiles.write('/tmp/cropped_image_7.jpg', jpeg);
    const wallpaper = createFakeWallpaper({ readFile: (path) => tempFiles.read(path) });
    return { tempFiles, file, wallpaper };
  }

  // The deletion depends on the setter having answered, not on what it answered: a false still
  // removes the file.
  it.each([true, false])(
    'deletes the file once the setter answered %s, and answers it',
    async (answer) => {
      const { tempFiles, file, wallpaper } = await cropped();
      wallpaper.answer = answer;
      expect(
        await setWallpaperFile({ tempFiles, wallpaper }, file, WallpaperLocation.lockScreen),
      ).toBe(answer);
      // The location arrives as its code, 2 for the lock screen, and goToHome is false whatever
      // the location.
      expect(wallpaper.calls).toEqual([{ path: file.path, location: 2, goToHome: false }]);
      expect(tempFiles.files.size).toBe(0);
    },
  );

  it('answers false and logs when the setter fails, keeping the file', async () => {
    const lines = debugLines();
    const { tempFiles, file, wallpaper } = await cropped();
    // A failing setter jumps past the deletion straight to the catch block, so the crop remains in
    // the store.
    wallpaper.failNext(new Error('setter broke'));
    expect(await setWallpaperFile({ tempFiles, wallpaper }, file, WallpaperLocation.both)).toBe(
      false,
    );
    expect(tempFiles.files.size).toBe(1);
    expect(lines).toEqual(['Error: setter broke']);
  });

  it('answers false when the deletion fails, though the wallpaper was set', async () => {
    const lines = debugLines();
    const { tempFiles, file, wallpaper } = await cropped();
    // The setter has already answered when the deletion fails. Its answer is returned only after
    // the deletion, so the failure replaces it with false.
    tempFiles.failNext('delete', new Error('disk broke'));
    expect(
      await setWallpaperFile({ tempFiles, wallpaper }, file, WallpaperLocation.homeScreen),
    ).toBe(false);
    expect(lines).toEqual(['Error: disk broke']);
  });

  // The outcome carries the user-facing text itself, which the wallpaper listener passes unchanged
  // to the matching snack bar.
  it.each([
    [true, new WallpaperApplied('😊 Wallpaper applied successfully.')],
    [false, new WallpaperNotApplied('😢 Wallpaper could not be applied.')],
  ])('publishes applying, then the outcome of a setter answering %s', async (answer, outcome) => {
    const { tempFiles, file, wallpaper } = await cropped();
    wallpaper.answer = answer;
    const holder = new WallpaperCubit();
    const states = recorded<WallpaperState>(holder);
    await applyWallpaper({ tempFiles, wallpaper }, holder, file, WallpaperLocation.homeScreen);
    expect(states).toEqual([new WallpaperApplying(), outcome]);
  });
});
