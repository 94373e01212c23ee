import type { PhotoItem } from '../../config/model/PhotoItem';
import type { Connectivity, ConnectivitySubscription } from '../../platform/connectivity/types';
import { debugPrint } from '../../toolkit/diagnostics/debugPrint';
import { Cubit } from '../../toolkit/state/Cubit';
import { failureText, isNetworkFailure } from '../sources/networkFailures';
import { PageRequest } from '../sources/PageRequest';
import { nextPageTokenOf } from '../sources/PaginationPayload';
import type { PhotoSource } from '../sources/PhotoSource';
import {
  type FailureTexts,
  networkFailureTexts,
  noPicturesTexts,
  otherFailureTexts,
} from './galleryFailureTexts';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryPageLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
  itemsOf,
} from './GalleryState';
import { pageSizeFor, type ScreenSize } from './pageSizeFor';

/** What the connection watch needs: the monitor and the host whose lookup proves the network. */
export interface GalleryWatchPorts {
  readonly connectivity: Connectivity;
  readonly reachabilityHost: string;
}

/**
 * The state holder of one gallery page: pages through its photo source, keeps the photos and
 * the paging position, and after a refresh or a next page failed on the network offers a
 * reload once the connection is back. Operations never fail; results that arrive after
 * `close` are dropped.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  items: readonly PhotoItem[] = [];
  nextPageToken: string | undefined = undefined;
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription: ConnectivitySubscription | undefined = undefined;
  /** The page tokens asked with since the last first page. */
  readonly usedPageTokens = new Set<string>();
  readonly photoSource: PhotoSource;
  readonly #ports: GalleryWatchPorts;

  constructor(photoSource: PhotoSource, ports: GalleryWatchPorts) {
    super(new GalleryInitial());
    this.photoSource = photoSource;
    this.#ports = ports;
  }

  /** Loads the first page with a page size for `size`. */
  async loadGallery(size: ScreenSize): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      this.pageSize = pageSizeFor(size);
      await this.#loadFirstPage();
    } catch (error) {
      this.emit(new GalleryError(...texts(this.#textsFor(error))));
    }
  }

  /** Loads the first page again, with the page size of the last first load. */
  async reloadGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.items));
    try {
      await this.#loadFirstPage();
    } catch (error) {
      this.emit(new GalleryRefreshFailed(...texts(this.#textsFor(error)), this.items));
      if (isNetworkFailure(error)) this.#watchConnectivity();
    }
  }

  /** Appends the next page, unless one is loading or there is none to ask for. */
  async loadNextGalleryPage(): Promise<void> {
    if (
      this.state instanceof GalleryLoadingMore ||
      this.nextPageToken === undefined ||
      (this.pageIndex !== 0 && !this.hasMore) ||
      this.photoSource.kind === 'offline'
    )
      return;
    this.emit(new GalleryLoadingMore(this.items));
    const pageToken = this.nextPageToken;
    try {
      const page = await this.photoSource.getPage(
        new PageRequest(this.pageIndex + 1, this.pageSize, pageToken),
      );
      if (page.data.length < this.pageSize) this.hasMore = false;
      this.items = [...this.items, ...page.data];
      this.usedPageTokens.add(pageToken);
      this.nextPageToken = this.#unusedToken(nextPageTokenOf(page.meta));
      this.pageIndex += 1;
      this.emit(new GalleryPageLoaded(this.items));
    } catch (error) {
      this.emit(new GalleryLoadMoreFailed(...texts(this.#textsFor(error)), this.items));
      if (isNetworkFailure(error)) this.#watchConnectivity();
    }
  }

  /** The photos a state shows. */
  itemsOf(state: GalleryState): readonly PhotoItem[] {
    return itemsOf(state);
  }

  /** Ends the connection watch, then the state holder. */
  override close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    return super.close();
  }

  async #loadFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const page = await this.photoSource.getPage(new PageRequest(0, this.pageSize));
    this.items = page.data;
    this.usedPageTokens.clear();
    this.nextPageToken = nextPageTokenOf(page.meta);
    this.emit(
      this.items.length > 0
        ? new GalleryLoaded(this.items)
        : new GalleryError(...texts(noPicturesTexts)),
    );
  }

  /**
   * A token asked with before would list the same pages again, without end (a listing that
   * loops): it ends the listing as the last page does.
   */
  #unusedToken(token: string | undefined): string | undefined {
    return token !== undefined && this.usedPageTokens.has(token) ? undefined : token;
  }

  #textsFor(error: unknown): FailureTexts {
    if (isNetworkFailure(error)) return networkFailureTexts;
    debugPrint(failureText(error));
    return otherFailureTexts;
  }

  #watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.#ports.connectivity.onChange((kind) => {
      if (kind === 'wifi' || kind === 'mobile') void this.#onConnectivityChanged();
    });
  }

  async #onConnectivityChanged(): Promise<void> {
    // The lookup answers false on any failure, so the watch simply waits for the next change.
    if (!(await this.#ports.connectivity.lookupHost(this.#ports.reachabilityHost))) return;
    this.emit(new GalleryConnectionRestored(itemsOf(this.state)));
    this.connectivitySubscription?.cancel();
  }
}

function texts(of: FailureTexts): [string, string] {
  return [of.title, of.message];
}
