/** The look of a gallery's grid tiles. */
export const GridTileStyle = {
  /** Tiles show the photo alone. */
  imageOnly: 'imageOnly',
} as const;

/** A member of {@link GridTileStyle}. */
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** The member's text form, e.g. "GridTileStyle.imageOnly". */
export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}
