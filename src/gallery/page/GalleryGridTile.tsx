import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';

import type { PhotoItem } from '../../config/model/PhotoItem';
import { Icon } from '../../toolkit/icons/Icon';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { photoHeroTag } from '../photo/heroTag';
import { FadingOut } from './FadingOut';
import { useGalleryPorts } from './GalleryPorts';
import { useNearViewport } from './useNearViewport';
import { useTileImage } from './useTileImage';

/** Props of `GalleryGridTile`. */
export interface GalleryGridTileProps {
  readonly index: number;
  readonly item: PhotoItem;
}

/** What tells the cell's photos apart: a new one brings its own spinner. */
function imageKey(item: PhotoItem): string {
  return item.image.kind === 'network' ? item.image.url : item.image.assetPath;
}

/** The material "error" glyph. */
const errorGlyph = 0xe237;

/**
 * The picture of a cell, cropped to fill the square: a spinner with the download's progress
 * while it loads, the error icon when it cannot, and a fade from one to the other, after which
 * the spinner is gone. A tile not yet near the visible area has nothing to wait for and shows
 * no spinner. Its hero tag (the index as text) is the one the photo page gives the same photo.
 */
export function GalleryGridTile({ index, item }: GalleryGridTileProps) {
  const tag = photoHeroTag(index);
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearViewport(ref);
  const { imageCache } = useGalleryPorts();
  const image = useTileImage(item.image, near, imageCache);
  const [decoded, setDecoded] = useState<string | undefined>(undefined);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const theme = useThemeData();

  const src = image.status === 'ready' ? image.src : undefined;
  const failed = image.status === 'failed' || (src !== undefined && broken === src);
  const shown = src !== undefined && decoded === src;
  const progress = image.status === 'loading' ? image.progress : undefined;

  return (
    <div
      ref={ref}
      key={tag}
      data-hero-tag={tag}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      {src !== undefined && !failed && (
        <img
          src={src}
          alt={item.title}
          decoding="async"
          onLoad={() => {
            setDecoded(src);
          }}
          onError={() => {
            setBroken(src);
          }}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            display: 'block',
            opacity: shown ? 1 : 0,
            transition: 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)',
          }}
        />
      )}
      {!failed && image.status !== 'waiting' && (
        // A new photo in this cell shows its spinner afresh.
        <FadingOut
          key={imageKey(item)}
          out={shown}
          durationMs={1000}
          easing="cubic-bezier(0, 0, 0.58, 1)"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            thickness={4}
            aria-label={`Loading ${item.title}`}
            {...(progress === undefined
              ? {}
              : { variant: 'determinate' as const, value: progress * 100 })}
          />
        </FadingOut>
      )}
      {failed && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon
            codePoint={errorGlyph}
            fontFamily="MaterialIcons"
            color={theme.errorColor}
            label={`${item.title} could not be loaded`}
          />
        </div>
      )}
    </div>
  );
}
