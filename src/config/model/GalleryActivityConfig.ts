import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';
import type { GallerySource } from './GallerySource';
import type { GridTileStyle } from './GridTileStyle';

/** The fields a gallery activity is made with. */
export interface GalleryActivityFields extends ActivityConfigFields {
  readonly source: GallerySource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

/** A photo gallery: online from a storage folder, or an offline pack from the assets. */
export class GalleryActivityConfig extends ActivityConfig {
  readonly source: GallerySource;
  /** Columns of the gallery grid. */
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly reservedGalleryFlag1 = true;
  readonly reservedGalleryFlag2 = true;

  constructor(fields: GalleryActivityFields) {
    super(fields);
    this.source = fields.source;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
  }

  get activityKind(): 'gallery_activity' {
    return 'gallery_activity';
  }

  get pageName(): 'Gallery page' {
    return 'Gallery page';
  }

  get configTypeName(): 'GalleryActivityConfig' {
    return 'GalleryActivityConfig';
  }

  protected get kindFields(): readonly unknown[] {
    return [
      this.source,
      this.columns,
      this.tileStyle,
      this.reservedGalleryFlag1,
      this.reservedGalleryFlag2,
    ];
  }
}
