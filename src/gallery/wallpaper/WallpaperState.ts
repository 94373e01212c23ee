import { ValueRecord } from '../../toolkit/equality';

/** Nothing applied yet. */
export class WallpaperIdle extends ValueRecord {
  readonly kind = 'idle';

  protected get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper setter runs. */
export class WallpaperApplying extends ValueRecord {
  readonly kind = 'applying';

  protected get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The setter answered true. */
export class WallpaperApplied extends ValueRecord {
  readonly kind = 'applied';

  constructor(readonly message: string) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

/** The setter answered false or failed. */
export class WallpaperNotApplied extends ValueRecord {
  readonly kind = 'notApplied';

  constructor(readonly message: string) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

/** A state of applying a wallpaper. */
export type WallpaperState =
  WallpaperIdle | WallpaperApplying | WallpaperApplied | WallpaperNotApplied;
