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
  readonly onOpen: (items: readonly PhotoItem[], index: number) => void;
}

/** One square cell: the tile of its photo, opening the photo page on a tap. */
export function GalleryGridCell({ items, index, onOpen }: GalleryGridCellProps) {
  const item = items[index];
  if (item === undefined) return null;
  return (
    <div
      role="listitem"
      style={{ aspectRatio: '1', minWidth: 0, cursor: 'pointer' }}
      onClick={() => {
        onOpen(items, index);
      }}
    >
      <GalleryGridTile index={index} item={item} />
    </div>
  );
}
