import { ValueRecord } from '../../toolkit/equality';

/** An image read from the app's asset bundle, by asset path. */
export class AssetImage extends ValueRecord {
  readonly kind = 'asset';

  constructor(readonly assetPath: string) {
    super();
  }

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
