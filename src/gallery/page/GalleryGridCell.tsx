import './GalleryGridCell.css';

import type { GalleryActivityConfig } from '../../config/model/GalleryActivityConfig';
import type { GridTileStyle } from '../../config/model/GridTileStyle';
import type { PhotoItem } from '../../config/model/PhotoItem';
import { GalleryGridTile } from './GalleryGridTile';

/** Props of `GalleryGridCell`. */
export interface GalleryGridCellProps {
  /** The activity's tile look; its one value shows the image alone. */
  readonly tileStyle: GridTileStyle;
  /** The photos of the state that drew the grid. */
  readonly items: readonly PhotoItem[];
  readonly index: number;
  readonly activity: GalleryActivityConfig;
  /** Opens the photo page; `tile` is where the photo flies from. */
  readonly onOpen: (items: readonly PhotoItem[], index: number, tile: HTMLElement | null) => void;
}

/**
 * One square cell: the tile of its photo as a button named by the photo's title, so it is
 * reached with Tab and opened with Enter as well as by a tap.
 */
export function GalleryGridCell({ items, index, onOpen }: GalleryGridCellProps) {
  const item = items[index];
  if (item === undefined) return null;
  return (
    <div role="listitem" style={{ aspectRatio: '1', minWidth: 0 }}>
      <button
        type="button"
        className="gallery-grid-cell"
        aria-label={item.title}
        onClick={(event) => {
          onOpen(items, index, event.currentTarget.querySelector<HTMLElement>('[data-hero-tag]'));
        }}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          padding: 0,
          border: 0,
          margin: 0,
          background: 'none',
          font: 'inherit',
          color: 'inherit',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <GalleryGridTile index={index} item={item} />
      </button>
    </div>
  );
}
