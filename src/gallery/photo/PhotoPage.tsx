/*
 * Draws one of two views, the photo viewer or the crop editor, chosen by the state of the
 * `photoActions` cubit. "SET AS WALLPAPER" hands that cubit to `prepareWallpaperCrop`; a
 * 'cropping' state then brings up the editor with the image bytes it carries. The crop button
 * reaches the editor through `cropController`, and the cropped bytes return by `onImageCropped` to
 * `saveCroppedImage`. A failure on the way back is published to the same cubit. Both views share
 * the messenger, whose measured space lifts their floating buttons.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useState } from 'react';

import type { GalleryActivityConfig } from '../../config/model/GalleryActivityConfig';
import type { PhotoImage } from '../../config/model/PhotoImage';
import type { PhotoItem } from '../../config/model/PhotoItem';
import { BannerSlotFor } from '../../shell/bannerSlotPort';
import { debugPrint } from '../../toolkit/diagnostics/debugPrint';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { useCubitListener, useCubitState } from '../../toolkit/state/hooks';
import { toCss } from '../../toolkit/theme/color';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { onSharePressed } from '../share/onSharePressed';
import { failureText } from '../sources/networkFailures';
import { PhotoActionCubit } from '../wallpaper/PhotoActionCubit';
import { photoActionListener, type PhotoListenerContext } from '../wallpaper/photoActionListener';
import { PhotoActionFailed, PhotoBusy, PhotoViewing } from '../wallpaper/PhotoActionState';
import { prepareWallpaperCrop, setWallpaperErrorText } from '../wallpaper/prepareWallpaperCrop';
import { saveCroppedImage } from '../wallpaper/saveCroppedImage';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import { wallpaperStateListener } from '../wallpaper/wallpaperStateListener';
import { CancelCropButton } from './crop/CancelCropButton';
import { CropAndSetButton } from './crop/CropAndSetButton';
import { CropController } from './crop/CropController';
import { CropEditor } from './crop/CropEditor';
import { PageController } from './pager/PageController';
import { ScaleStateController } from './pager/ScaleStateController';
import { ZoomablePhotoPager } from './pager/ZoomablePhotoPager';
import { PhotoActionOverlay } from './PhotoActionOverlay';
import { PhotoAppBar } from './PhotoAppBar';
import { usePhotoPorts } from './photoPorts';
import { PhotoSnackBars } from './snackBars/PhotoSnackBars';
import { showErrorSnackBar, SnackBarMessenger } from './snackBars/SnackBarMessenger';
import { useHeroBack } from './useHeroBack';
import { useScreenSize } from './useScreenSize';

/** Props of `PhotoPage`. */
export interface PhotoPageProps {
  /** The gallery activity the photos belong to; its banner slot stands at the foot. */
  readonly activity: GalleryActivityConfig;
  /** The gallery's photos as its grid showed them. */
  readonly photos: readonly PhotoItem[];
  /** The photo tapped, shown first. */
  readonly initialIndex: number;
}

/**
 * The full-screen photo page: a zoomable pager over the gallery's photos with an overlay of the
 * app bar and the zoom, share and set-as-wallpaper buttons, and the crop view that sets the
 * wallpaper. Both views carry the activity's banner slot at the foot.
 */
export function PhotoPage({ activity, photos, initialIndex }: PhotoPageProps) {
  const ports = usePhotoPorts();
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useThemeData();
  const screen = useScreenSize();
  // The holders are built by initializer functions, so each is created once per mounted page and
  // keeps its identity. The effects and the listener context below depend on them and would
  // otherwise be set up again on every render.
  const [photoActions] = useState(() => new PhotoActionCubit());
  const [wallpaperCubit] = useState(() => new WallpaperCubit());
  const [pageController] = useState(() => new PageController(initialIndex));
  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [messenger] = useState(() => new SnackBarMessenger());
  // `initialIndex` counts only at mount, here and in the page controller; a later change of the
  // prop moves nothing.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [snackBarSpace, setSnackBarSpace] = useState(0);
  const state = useCubitState(photoActions);
  useHeroBack(currentIndex);

  // The state holders live as long as the page's route.
  useEffect(() => {
    // Closing waits for the route's result instead of an effect cleanup. Strict mode also runs
    // cleanups on a trial unmount while the state is kept, which would leave the page working with
    // closed cubits.
    void route.result.then(() => Promise.all([photoActions.close(), wallpaperCubit.close()]));
  }, [route, photoActions, wallpaperCubit]);

  // Pinching below the initial scale brings the overlay back.
  useEffect(
    () =>
      scaleStateController.subscribe((scaleState) => {
        // The other scale states leave the overlay alone, so the 'covering' set by the zoom button
        // does not bring back what it has just hidden.
        if (scaleState === 'zoomedOut') setOverlayVisible(true);
      }),
    [scaleStateController],
  );

  const listenerContext = useMemo<PhotoListenerContext>(
    () => ({
      navigator,
      // A function and not a value, so that a listener still at work after the page has gone reads
      // the route's present state.
      isShown: () => route.isActive,
      wallpaperCubit,
      ports,
      showErrorSnackBar: (message) => {
        showErrorSnackBar(messenger, message);
      },
      showSuccessSnackBar: (message) => {
        messenger.show(message, 'primary');
      },
    }),
    [navigator, route, wallpaperCubit, ports, messenger],
  );
  useCubitListener(photoActions, (next) => {
    void photoActionListener(listenerContext, next);
  });
  useCubitListener(wallpaperCubit, (next) => {
    wallpaperStateListener(listenerContext, next);
  });

  // Undefined when the list is empty or the index lies outside it. The title is then empty, the
  // action buttons are left out and a 'cropping' state falls through to the viewer.
  const photo = photos[currentIndex];
  const title = photo?.title ?? '';

  // The error's own text goes to the debug output only; the published state carries the fixed
  // wallpaper message.
  const failCrop = (error: unknown) => {
    debugPrint(failureText(error));
    photoActions.publish(new PhotoActionFailed(setWallpaperErrorText));
  };
  // The editor passes back the image it held when the crop began, so the file is saved for that
  // photo. A rejected save ends in `failCrop` like a failed crop.
  const onImageCropped = (bytes: Blob, image: PhotoImage) => {
    saveCroppedImage(ports.tempFiles, photoActions, bytes, image).catch(failCrop);
  };
  // Busy must be published first: with no crop area known yet, the editor reports its failure
  // inside `crop()`, and a later busy state would cover it. In that case `crop()` still answers
  // true, so the failure is published once; false means that no editor was attached.
  const onCropAndSetPressed = () => {
    photoActions.publish(new PhotoBusy());
    if (!cropController.crop()) failCrop(new Error('No crop editor to crop with'));
  };

  let body;
  // The pager, the only place that changes `currentIndex`, is not drawn in this branch, so the
  // photo stays the same for the whole crop.
  if (state.kind === 'cropping' && photo !== undefined) {
    body = (
      <>
        <PhotoAppBar
          title={title}
          leading={
            <CancelCropButton
              onPressed={() => {
                // Leaving the 'cropping' state is enough to draw the viewer again; no route is
                // popped.
                photoActions.publish(new PhotoViewing());
              }}
            />
          }
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <CropEditor
            cropController={cropController}
            image={photo.image}
            imageBytes={state.imageBytes}
            aspect={screen.width / screen.height}
            onImageCropped={onImageCropped}
            onCropFailed={failCrop}
          />
          <CropAndSetButton onPressed={onCropAndSetPressed} lift={snackBarSpace} />
        </div>
      </>
    );
  } else {
    // The theme's background goes with the overlay; once that is hidden, the photo stands on a
    // fixed colour in every theme.
    const background = overlayVisible ? theme.colorScheme.background : 0xff000000;
    body = (
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ZoomablePhotoPager
          items={photos}
          pageController={pageController}
          scaleStateController={scaleStateController}
          currentIndex={currentIndex}
          background={toCss(background)}
          imageCache={ports.imageCache}
          onPageChanged={(index) => {
            // One scale controller serves all the photos, so it is reset here; a zoom would
            // otherwise outlast the photo it was made for.
            setCurrentIndex(index);
            scaleStateController.setScaleState('initial');
          }}
          onTap={() => {
            setOverlayVisible((visible) => !visible);
          }}
        />
        {overlayVisible && <PhotoAppBar overlay title={title} />}
        {overlayVisible && photo !== undefined && (
          <PhotoActionOverlay
            image={photo.image}
            lift={snackBarSpace}
            onZoom={() => {
              // With the buttons gone, a tap or a pinch below the initial scale brings them back.
              scaleStateController.setScaleState('covering');
              setOverlayVisible(false);
            }}
            onShare={() => {
              void onSharePressed(photos, pageController, {
                navigator,
                ports,
                isShown: () => route.isActive,
                showNotice: (message) => {
                  messenger.show(message, 'primary');
                },
              });
            }}
            onSetWallpaper={(image) => {
              void prepareWallpaperCrop(ports, photoActions, image);
            }}
          />
        )}
        {state.kind === 'busy' && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              zIndex: 3,
            }}
          >
            <CircularProgress thickness={4} aria-label="Working" />
          </div>
        )}
      </div>
    );
  }

  // The banner keeps its own height below, and the box above takes the rest. The snack bars share
  // that box with the view, outside the banner's strip.
  return (
    <div
      role="main"
      aria-label="Photo page"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: toCss(theme.colorScheme.background),
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {body}
        <PhotoSnackBars messenger={messenger} onSpaceChange={setSnackBarSpace} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <BannerSlotFor activity={activity} />
      </div>
    </div>
  );
}

export default PhotoPage;
