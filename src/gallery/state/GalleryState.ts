import type { PhotoItem } from '../../config/model/PhotoItem';
import { ValueRecord } from '../../toolkit/equality';

/** Before the first load. */
export class GalleryInitial extends ValueRecord {
  readonly kind = 'initial';
  protected get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A first load is running. */
export class GalleryLoading extends ValueRecord {
  readonly kind = 'loading';
  protected get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The first load failed or found no photo. */
export class GalleryError extends ValueRecord {
  readonly kind = 'error';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected get equalityFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** Base of the states that show photos. */
abstract class GalleryItemsState extends ValueRecord {
  constructor(readonly items: readonly PhotoItem[]) {
    super();
  }
  protected get equalityFields(): readonly unknown[] {
    return [this.items];
  }
}

/** Base of the failures that keep the photos on screen. */
abstract class GalleryItemsFailure extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: readonly PhotoItem[],
  ) {
    super();
  }
  protected get equalityFields(): readonly unknown[] {
    return [this.title, this.message, this.items];
  }
}

/** The first page arrived with at least one photo. */
export class GalleryLoaded extends GalleryItemsState {
  readonly kind = 'loaded';
}

/** A refresh is running; the photos shown so far stay. */
export class GalleryRefreshing extends GalleryItemsState {
  readonly kind = 'refreshing';
}

/** A refresh failed; the photos shown so far stay. */
export class GalleryRefreshFailed extends GalleryItemsFailure {
  readonly kind = 'refreshFailed';
}

/** A next page is loading. */
export class GalleryLoadingMore extends GalleryItemsState {
  readonly kind = 'loadingMore';
}

/** A next page arrived and was appended. */
export class GalleryPageLoaded extends GalleryItemsState {
  readonly kind = 'pageLoaded';
}

/** A next page failed; the photos shown so far stay. */
export class GalleryLoadMoreFailed extends GalleryItemsFailure {
  readonly kind = 'loadMoreFailed';
}

/** The connection came back after a network failure. */
export class GalleryConnectionRestored extends GalleryItemsState {
  readonly kind = 'connectionRestored';
}

/** Every state of a gallery page. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryLoadingMore
  | GalleryPageLoaded
  | GalleryLoadMoreFailed
  | GalleryConnectionRestored;

/** The photos a state shows; none before the first page and on the error view. */
export function itemsOf(state: GalleryState): readonly PhotoItem[] {
  return 'items' in state ? state.items : [];
}
