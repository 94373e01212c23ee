import { ValueRecord } from '../../toolkit/equality';

/**
 * An image read from the app's asset bundle, by asset path. `previewPath`, when present, names
 * a lighter copy of it made for showing it small (a card at its shown size, a grid tile's
 * thumbnail); whatever needs the image itself (the photo page, a crop, a wallpaper, a share)
 * reads `assetPath`.
 */
export class AssetImage extends ValueRecord {
  readonly kind = 'asset';

  constructor(
    readonly assetPath: string,
    readonly previewPath?: string,
  ) {
    super();
  }

  // The preview is made from the image at its path, so the path alone tells images apart.
  protected get equalityFields(): readonly unknown[] {
    return [this.assetPath];
  }
}

/** An image downloaded through the image download cache, by address and scale. */
export class CachedNetworkImage extends ValueRecord {
  readonly kind = 'network';

  constructor(
    readonly url: string,
    readonly scale = 1,
  ) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.url, this.scale];
  }
}

/** The image of a photo: from the assets or from the network. */
export type PhotoImage = AssetImage | CachedNetworkImage;
