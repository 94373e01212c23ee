/*
 * Drives the photo page through its rendered controls, with fakes for assets, temporary files,
 * wallpaper and sharing. Each test opens the page with `openPhotoPage`, acts on buttons or raw
 * pointer events, then checks both the screen and what the fakes recorded. The first group covers
 * the overlay; the second follows a wallpaper from loading the photo through crop and location
 * choice to the setter, with its cancelled, dismissed and failed endings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GalleryActivityConfig } from '../../config/model/GalleryActivityConfig';
import { GridTileStyle } from '../../config/model/GridTileStyle';
import { OfflinePhotoList } from '../../config/model/OfflinePhotoList';
import { AssetImage } from '../../config/model/PhotoImage';
import { PhotoItem } from '../../config/model/PhotoItem';
import { createFakeAssetBundle, type FakeAssetBundle } from '../../platform/assets/fake';
import { createFakeImageCache } from '../../platform/imageCache/fake';
import { createFakeShareSheet } from '../../platform/shareSheet/fake';
import { createFakeTempFiles, type FakeTempFiles } from '../../platform/tempFiles/fake';
import { createFakeWallpaper, type FakeWallpaper } from '../../platform/wallpaper/fake';
import { activityFields } from '../../testing/configFixtures';
import { renderInShell } from '../../testing/shellHarness';
import { doubleTapTimeoutMs } from './pager/useTapGestures';
import { PhotoPage } from './PhotoPage';
import { type PhotoPorts, PhotoPortsContext } from './photoPorts';

// jsdom lays nothing out and decodes no image: the editor reports a crop area at once, and the
// crop is a fixed JPEG of the screen's aspect ratio.
vi.mock('react-easy-crop', () => ({
  default: function FakeCropper(props: {
    aspect: number;
    onCropComplete: (area: object, pixels: object) => void;
  }) {
    const { onCropComplete, aspect } = props;
    // Reporting the area from an effect stands in for the user framing the photo. The height
    // follows from the aspect: a 1024 by 768 window gives 4/3, so the area is 100 by 75.
    useEffect(() => {
      onCropComplete({}, { x: 0, y: 0, width: 100, height: 100 / aspect });
    }, [onCropComplete, aspect]);
    // The aspect is exposed as an attribute so a test can read it back as text and compare it with
    // the window's.
    return <div data-testid="fake-cropper" data-aspect={aspect} />;
  },
}));
// The text `cropped` serves as a marker: finding it in the wallpaper fake shows that the crop's
// output, not the original photo, was set.
vi.mock('./crop/cropToJpeg', () => ({
  cropToJpeg: () => Promise.resolve(new Blob(['cropped'], { type: 'image/jpeg' })),
}));

/**
 * The index shows in both title and path, so an assertion can tell which photo was used: index 7
 * is `Photo7` with `file_1007.jpg`.
 */
const photos = Array.from(
  { length: 10 },
  (_, i) =>
    new PhotoItem(
      new AssetImage(`downloaded_assets/pack/file_${1000 + i}.jpg`),
      `Photo${i}`,
      '',
      `Photo${i}.jpg`,
    ),
);
const activity = new GalleryActivityConfig({
  ...activityFields({ route: '/photogallery_1691995021_67ae3f9c59', title: 'Pack' }),
  source: new OfflinePhotoList(photos),
  columns: 2,
  tileStyle: GridTileStyle.imageOnly,
});

interface Harness {
  readonly ports: PhotoPorts & {
    assets: FakeAssetBundle;
    tempFiles: FakeTempFiles;
    wallpaper: FakeWallpaper;
  };
  readonly shell: ReturnType<typeof renderInShell>;
}

/**
 * Renders the page inside the shell with fresh fakes for each call, so recorded loads, files and
 * wallpaper calls never carry over between tests.
 */
function openPhotoPage(index = 7): Harness {
  // Created before the other ports because the wallpaper fake reads cropped files back from this
  // same store.
  const tempFiles = createFakeTempFiles();
  const ports = {
    assets: createFakeAssetBundle(
      Object.fromEntries(
        photos.map((p) => [(p.image as AssetImage).assetPath, new Blob([p.title])]),
      ),
    ),
    imageCache: createFakeImageCache(),
    tempFiles,
    wallpaper: createFakeWallpaper({ readFile: (path) => tempFiles.read(path) }),
    shareSheet: createFakeShareSheet(),
  };
  const shell = renderInShell(() => (
    <PhotoPortsContext value={ports}>
      <PhotoPage activity={activity} photos={photos} initialIndex={index} />
    </PhotoPortsContext>
  ));
  return { ports, shell };
}

/**
 * Reads the app bar's heading. With no app bar the query gives null and the result is undefined,
 * which is how the tests recognise a hidden overlay.
 */
const title = () => screen.queryByRole('heading', { level: 1 })?.textContent;

// Runs even after a failed test; fake timers left in place would stall the later tests, which wait
// in real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('the photo viewer', () => {
  it('opens at the tapped photo with its title, its hero tag and the overlay', () => {
    openPhotoPage(7);
    expect(title()).toBe('Photo7');
    expect(document.querySelector('img[data-hero-tag="7"]')).toHaveAttribute('alt', 'Photo7');
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.getByTestId('banner-slot-empty')).toBeInTheDocument();
  });

  it('toggles the overlay on a tap once no second tap followed, and not on a double tap', () => {
    vi.useFakeTimers();
    openPhotoPage(7);
    const photo = screen.getByTestId('photo-page-7');
    const tap = () => {
      fireEvent.pointerDown(photo, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerUp(photo, { pointerId: 1, clientX: 100, clientY: 100 });
    };
    // One tap may still be the first half of a double tap, so the title must survive until the
    // last millisecond of the timeout and vanish on the next.
    tap();
    act(() => {
      vi.advanceTimersByTime(doubleTapTimeoutMs - 1);
    });
    expect(title()).toBe('Photo7');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Hidden: no app bar, no buttons, a black pager; the banner slot stays.
    expect(title()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
    expect(screen.getByTestId('photo-pager')).toHaveStyle({ background: 'rgb(0, 0, 0)' });
    expect(screen.getByTestId('banner-slot-empty')).toBeInTheDocument();
    // No time passes between these taps, so the second falls inside the timeout of the first. The
    // overlay is hidden by now, and a single toggle would bring the title back.
    tap();
    tap();
    act(() => {
      // Goes well past the timeout, so a toggle still pending from either tap would have fired
      // before the check.
      vi.advanceTimersByTime(doubleTapTimeoutMs * 2);
    });
    expect(title()).toBeUndefined();
  });

  it('hides the overlay when the zoom button zooms to cover', async () => {
    const user = userEvent.setup();
    openPhotoPage(2);
    await user.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(title()).toBeUndefined();
  });
});

describe('setting a wallpaper from the photo page', () => {
  it('crops at the screen’s aspect ratio and sets the lock screen with code 2, deleting the file', async () => {
    const user = userEvent.setup();
    const { ports } = openPhotoPage(7);
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    const cropper = await screen.findByTestId('fake-cropper');
    expect(Number(cropper.dataset.aspect)).toBeCloseTo(window.innerWidth / window.innerHeight);
    // The crop view has its own app bar, which keeps the title of the photo being cropped.
    expect(title()).toBe('Photo7');
    await user.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await user.click(await screen.findByRole('button', { name: 'Lock screen' }));
    expect(await screen.findByText('😊 Wallpaper applied successfully.')).toBeInTheDocument();
    expect(ports.wallpaper.calls.map((call) => [call.location, call.goToHome])).toEqual([
      [2, false],
    ]);
    expect(ports.wallpaper.calls[0]?.path).toMatch(/^\/tmp\/cropped_image_\d+\.jpg$/);
    expect(await ports.wallpaper.wallpapers.get('lock')?.text()).toBe('cropped');
    // The file is removed once the wallpaper is set, yet the wallpaper fake still holds the bytes
    // it read from it.
    expect(ports.tempFiles.files.size).toBe(0);
    // The photo is loaded a single time, for the crop; index 7 maps to `file_1007.jpg`.
    expect(ports.assets.loads).toEqual(['downloaded_assets/pack/file_1007.jpg']);
  });

  it('sets nothing and keeps the cropped file when the location dialog is dismissed', async () => {
    const user = userEvent.setup();
    const { ports, shell } = openPhotoPage(3);
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await user.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    await screen.findByText('Set wallpaper');
    // Pops the dialog through the navigator instead of a button, so `act` is needed to flush the
    // resulting render.
    await act(() => shell.navigator.maybePop());
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(ports.wallpaper.calls).toEqual([]);
    // The crop was already saved when the dialog opened, and dismissing it runs no cleanup.
    expect(ports.tempFiles.files.size).toBe(1);
  });

  it('returns to the viewer at the same photo when the crop is cancelled', async () => {
    const user = userEvent.setup();
    openPhotoPage(4);
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel crop' }));
    expect(await screen.findByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(title()).toBe('Photo4');
  });

  it.each([
    ['the photo cannot be loaded', 'asset', 'An error has occurred while trying to set wallpaper.'],
    ['the setter answers false', 'setter', '😢 Wallpaper could not be applied.'],
  ])('shows the error snack bar when %s', async (_case, failure, message) => {
    const user = userEvent.setup();
    const { ports } = openPhotoPage(5);
    // Makes the load behind the wallpaper button reject, so this case ends before a crop view
    // appears.
    if (failure === 'asset') ports.assets.failNext(new Error('no such asset'));
    // Set in both cases, but it matters only in the one that gets as far as the setter.
    ports.wallpaper.answer = false;
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // Only the setter case has a crop view and a location dialog to click through.
    if (failure === 'setter') {
      await user.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
      await user.click(await screen.findByRole('button', { name: 'Home screen' }));
    }
    const bar = await screen.findByText(message);
    await waitFor(() => {
      expect(bar.closest('[data-tone]')).toHaveAttribute('data-tone', 'error');
    });
  });
});
