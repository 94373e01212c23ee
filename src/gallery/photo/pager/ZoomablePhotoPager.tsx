import { useContext, useLayoutEffect, useRef, useState } from 'react';

import type { PhotoItem } from '../../../config/model/PhotoItem';
import type { ImageCache } from '../../../platform/imageCache/types';
import { ThemeContext } from '../../../toolkit/theme/ThemeContext';
import { photoHeroTag } from '../heroTag';
import { useScreenSize } from '../useScreenSize';
import type { PageController } from './PageController';
import type { ScaleStateController } from './ScaleStateController';
import { useElementSize } from './useElementSize';
import { ZoomablePhoto } from './ZoomablePhoto';

/** Props of `ZoomablePhotoPager`. */
export interface ZoomablePhotoPagerProps {
  readonly items: readonly PhotoItem[];
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  readonly currentIndex: number;
  /** The pager's background colour (CSS). */
  readonly background: string;
  readonly imageCache: ImageCache;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
}

// Pages this far from the one in view are built; the others stay empty boxes.
const builtAround = 1;

/**
 * The horizontal pager of zoomable photos. Each page is `viewportFraction` screen widths wide
 * with the photo in the middle screen width, so a gap shows between neighbours while swiping;
 * scroll snapping settles on whole pages. While the photo in view is zoomed the pager holds
 * still, so a drag pans the photo.
 */
export function ZoomablePhotoPager({
  items,
  pageController,
  scaleStateController,
  currentIndex,
  background,
  imageCache,
  onPageChanged,
  onTap,
}: ZoomablePhotoPagerProps) {
  const outer = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const measured = useElementSize(outer);
  const screen = useScreenSize();
  const direction = useContext(ThemeContext)?.direction ?? 'ltr';
  // Before layout (and where nothing is laid out) the pager is taken to fill the screen.
  const box = measured.width > 0 ? measured : screen;
  const [zoomed, setZoomed] = useState(scaleStateController.scaleState !== 'initial');
  const fraction = pageController.viewportFraction;

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    pageController.attach(element, direction);
    return () => {
      pageController.detach(element);
    };
  }, [pageController, direction]);

  // A new size (the screen turned) keeps the same photo in view.
  useLayoutEffect(() => {
    pageController.restore();
  }, [pageController, box.width, box.height]);

  useLayoutEffect(
    () =>
      scaleStateController.subscribe((state) => {
        setZoomed(state !== 'initial' && state !== 'zoomedOut');
      }),
    [scaleStateController],
  );

  return (
    <div
      ref={outer}
      data-testid="photo-pager"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background }}
    >
      <div
        ref={scroller}
        data-testid="photo-pager-scroller"
        // Focusable so that the arrow keys page through the photos as a swipe does.
        tabIndex={0}
        role="group"
        aria-label="Photos"
        onScroll={() => {
          const page = pageController.settle();
          if (page !== currentIndex && page >= 0 && page < items.length) onPageChanged(page);
        }}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${-((fraction - 1) / 2) * 100}%`,
          width: `${fraction * 100}%`,
          display: 'flex',
          overflowX: zoomed ? 'hidden' : 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {items.map((item, index) => (
          <div
            key={index}
            style={{
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <div style={{ width: `${100 / fraction}%`, height: '100%' }}>
              {Math.abs(index - currentIndex) <= builtAround && (
                <ZoomablePhoto
                  item={item}
                  heroTag={photoHeroTag(index)}
                  box={box}
                  isCurrent={index === currentIndex}
                  scaleStateController={scaleStateController}
                  imageCache={imageCache}
                  onTap={onTap}
                />
              )}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
