import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type ReactZoomPanPinchRef,
  TransformComponent,
  TransformWrapper,
} from 'react-zoom-pan-pinch';

import type { PhotoItem } from '../../../config/model/PhotoItem';
import type { ImageCache } from '../../../platform/imageCache/types';
import { Icon } from '../../../toolkit/icons/Icon';
import { photoHeroAttribute } from '../heroTag';
import { usePhotoImageSrc } from '../usePhotoImageSrc';
import type { Size } from '../useScreenSize';
import {
  containedSize,
  coverScaleOf,
  photoScaleStateCycle,
  type ScaleState,
  scaleStateOf,
} from './ScaleState';
import type { ScaleStateController } from './ScaleStateController';
import { useTapGestures } from './useTapGestures';

/** Props of `ZoomablePhoto`. */
export interface ZoomablePhotoProps {
  readonly item: PhotoItem;
  readonly heroTag: string;
  /** The box the photo is shown in (one screen width of its page). */
  readonly box: Size;
  /** Whether this is the page in view: only it follows the scale-state controller. */
  readonly isCurrent: boolean;
  readonly scaleStateController: ScaleStateController;
  readonly imageCache: ImageCache;
  readonly onTap: () => void;
}

const animationMs = 250;
// How far a pinch may go below the initial scale before it springs back.
const zoomOutPadding = 0.35;

/**
 * One page of the pager: the photo contained in its box, pinch-zoomable from the contained
 * scale up to twice the covering scale; a double tap steps through the scale-state cycle and a
 * tap reports on release.
 */
export function ZoomablePhoto({
  item,
  heroTag,
  box,
  isCurrent,
  scaleStateController,
  imageCache,
  onTap,
}: ZoomablePhotoProps) {
  const source = usePhotoImageSrc(item.image, imageCache);
  const [natural, setNatural] = useState<Size>({ width: 0, height: 0 });
  const [scaleState, setScaleState] = useState<ScaleState>('initial');
  const api = useRef<ReactZoomPanPinchRef>(null);
  const content = useMemo(() => containedSize(natural, box), [natural, box]);
  const coverScale = useMemo(() => coverScaleOf(natural, box), [natural, box]);

  const moveTo = (target: ScaleState) => {
    const zoom = api.current;
    if (zoom === null) return;
    if (target === 'covering') void zoom.centerView(coverScale, animationMs);
    else if (target === 'initial') void zoom.centerView(1, animationMs);
  };

  // The page in view follows the controller; a page swiped away goes back to its initial scale.
  useEffect(() => {
    if (!isCurrent) {
      void api.current?.centerView(1, 0);
      return undefined;
    }
    return scaleStateController.subscribe((next) => {
      const zoom = api.current;
      if (zoom === null) return;
      const actual = scaleStateOf(zoom.state.scale, coverScale);
      if ((next === 'covering' || next === 'initial') && actual !== next) moveTo(next);
    });
    // moveTo reads only the values listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent, scaleStateController, coverScale]);

  const taps = useTapGestures(onTap, () => {
    if (!isCurrent) return;
    // A finger's touchend reaches the zoom library after this pointerup, and it ends the press
    // as a pan by easing the photo back into its bounds, which cancels a zoom started now.
    // Starting the zoom after the event lets it run; the cycle steps from the scale on screen.
    setTimeout(() => {
      const zoom = api.current;
      if (zoom === null) return;
      const next = photoScaleStateCycle(scaleStateOf(zoom.state.scale, coverScale));
      scaleStateController.setScaleState(next);
      moveTo(next);
    }, 0);
  });

  const report = (scale: number) => {
    const state = scaleStateOf(scale, coverScale);
    setScaleState(state);
    if (isCurrent) scaleStateController.setScaleState(state);
  };

  const ready = source.status === 'ready';
  const sized = content.width > 0 && content.height > 0;
  return (
    <div
      data-testid={`photo-page-${heroTag}`}
      data-scale-state={scaleState}
      {...{ [photoHeroAttribute]: isCurrent ? heroTag : undefined }}
      style={{
        width: '100%',
        height: '100%',
        position: 'relative',
        touchAction: 'pan-x pinch-zoom',
      }}
      {...taps}
    >
      {source.status === 'failed' && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Icon codePoint={0xe237} fontFamily="MaterialIcons" label="Image failed to load" />
        </div>
      )}
      {ready && (
        <TransformWrapper
          // A new box or photo size starts the zoom afresh, centred at the contained scale.
          key={`${box.width}x${box.height}:${natural.width}x${natural.height}`}
          ref={api}
          minScale={1}
          maxScale={Math.max(coverScale * 2, 1)}
          initialScale={1}
          initialPositionX="center"
          initialPositionY="center"
          centerOnInit
          centerZoomedOut
          limitToBounds
          doubleClick={{ disabled: true }}
          // At the initial scale a drag belongs to the pager, so swiping changes the photo.
          panning={{ disabled: scaleState === 'initial', releaseAtBounds: true }}
          zoomAnimation={{ size: zoomOutPadding, animationTime: animationMs }}
          onTransform={(_ref, { scale }) => {
            report(scale);
          }}
        >
          <TransformComponent
            wrapperStyle={{ width: box.width, height: box.height }}
            contentStyle={{ width: content.width, height: content.height }}
          >
            <img
              src={source.src}
              alt={item.title}
              decoding="async"
              draggable={false}
              data-hero-tag={heroTag}
              style={{
                width: content.width,
                height: content.height,
                display: 'block',
                visibility: sized ? 'visible' : 'hidden',
              }}
              onLoad={(event) => {
                const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
                setNatural({ width, height });
              }}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}
