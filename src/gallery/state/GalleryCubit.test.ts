/*
 * Runs the gallery's state holder against queued page answers, the online source over fake storage
 * and an offline pack, and checks what it asks for and what it publishes. A helper builds the
 * cubit and records its states in publishing order, so a test can compare the tail of that list as
 * well as the current state. A scripted source hands out its answers in the order they were
 * queued, so the script must follow the order of the loads. Connection changes are driven by hand
 * through a fake, whose subscriber count shows whether a watch is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PhotoItem } from '../../config/model/PhotoItem';
import { createFakeConnectivity, type FakeConnectivity } from '../../platform/connectivity/fake';
import {
  fakeStoragePorts,
  onlinePaths,
  onlinePhoto,
  testOfflineList,
  testReachabilityHost,
  testStorageSource,
} from '../../testing/galleryFixtures';
import { setDebugPrintHook } from '../../toolkit/diagnostics/debugPrint';
import { ContentSourceResponse } from '../sources/ContentSourceResponse';
import { fileListCacheKey } from '../sources/fileListCacheKey';
import { ConnectionFailure, TimeoutFailure } from '../sources/networkFailures';
import { OfflinePhotoSource } from '../sources/OfflinePhotoSource';
import { OnlinePhotoSource } from '../sources/OnlinePhotoSource';
import type { PageRequest } from '../sources/PageRequest';
import { FirebaseStoragePaginationPayload } from '../sources/PaginationPayload';
import type { PhotoSource } from '../sources/PhotoSource';
import { GalleryCubit } from './GalleryCubit';
import { networkFailureTexts, noPicturesTexts, otherFailureTexts } from './galleryFailureTexts';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryPageLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';

/**
 * At this size the cubit asks for 10 photos a page, so a scripted page of 10 is full and one of 7
 * is short. A size that gives another page size would change what the paging tests prove.
 */
const screen = { width: 400, height: 800 };
let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  setDebugPrintHook((line) => debugLines.push(line));
});

// The test on closing switches to fake timers and leaves the switch back to this hook, which also
// runs when an assertion has failed.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Adjoining ranges join up: photos(0, 10) followed by photos(10, 7) equals photos(0, 17), which is
 * how the tests state the items expected after several pages.
 */
const photos = (from: number, count: number): PhotoItem[] =>
  Array.from({ length: count }, (_, i) => onlinePhoto(`https://p/${from + i}`, `p${from + i}`));

/** A source whose answers are queued per call: a page, or a failure. */
class ScriptedSource implements PhotoSource {
  readonly kind = 'online';
  /**
   * Holds rejected requests too, so its length counts the attempts and not the successes.
   */
  readonly requests: PageRequest[] = [];
  readonly answers: (ContentSourceResponse<PhotoItem> | Error)[] = [];

  /**
   * Without a token the page still carries a payload, with its next token undefined. Returning the
   * source lets a test chain its script in load order.
   */
  page(items: PhotoItem[], token?: string): this {
    this.answers.push(
      new ContentSourceResponse(items, new FirebaseStoragePaginationPayload(token)),
    );
    return this;
  }

  fail(error: Error): this {
    this.answers.push(error);
    return this;
  }

  /**
   * The request is noted before the answer is looked up, so a call beyond the script still shows
   * in the count. Failures come as rejected promises, as from an asynchronous source, and not as
   * synchronous throws.
   */
  getPage(request: PageRequest): Promise<ContentSourceResponse<PhotoItem>> {
    this.requests.push(request);
    const answer = this.answers.shift();
    if (answer === undefined) return Promise.reject(new Error('no scripted answer'));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

/**
 * The listener is added before the cubit is handed back, so the states of the first load are
 * caught. The connectivity here is the one the cubit watches; an online source checks the one in
 * its own ports, so changing one leaves the other as it was.
 */
function makeCubit(source: PhotoSource, connectivity: FakeConnectivity = createFakeConnectivity()) {
  const cubit = new GalleryCubit(source, { connectivity, reachabilityHost: testReachabilityHost });
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, connectivity };
}

const network = networkFailureTexts;

describe('GalleryCubit', () => {
  it('at 400 × 800 loads the first 10 objects of the folder', async () => {
    const ports = fakeStoragePorts({ objects: onlinePaths(28) });
    const { cubit, states } = makeCubit(new OnlinePhotoSource(testStorageSource(), ports));
    await cubit.loadGallery(screen);
    expect(states[0]).toBeInstanceOf(GalleryLoading);
    expect(states[1]).toBeInstanceOf(GalleryLoaded);
    // A photo's title is the last segment of its object path, so the folder prefix is cut from the
    // expected names.
    expect(cubit.itemsOf(cubit.state).map((p) => p.title)).toEqual(
      onlinePaths(10).map((p) => p.slice('Online/'.length)),
    );
    expect(cubit.pageSize).toBe(10);
  });

  // The second page has 7 photos where 10 were asked for, and that ends the listing even though it
  // came with the token T2.
  it('pages on with the token, stops after a short page, and never asks again', async () => {
    const source = new ScriptedSource().page(photos(0, 10), 'T1').page(photos(10, 7), 'T2');
    const { cubit, states } = makeCubit(source);
    await cubit.loadGallery(screen);
    await cubit.loadNextGalleryPage();
    expect(source.requests[1]).toMatchObject({ pageIndex: 1, pageSize: 10, pageToken: 'T1' });
    expect(states.slice(-2)).toEqual([
      new GalleryLoadingMore(photos(0, 10)),
      new GalleryPageLoaded(photos(0, 17)),
    ]);
    expect(cubit.hasMore).toBe(false);
    await cubit.loadNextGalleryPage();
    expect(source.requests).toHaveLength(2);
  });

  // With T1, T2, T1 the requests carry no token, then T1, then T2; the third page answers T1,
  // which was already used, so following it would go round for good.
  it.each<[string, string[]]>([
    ['a page that answers its own token', ['T1', 'T1']],
    ['a loop back to an earlier token', ['T1', 'T2', 'T1']],
  ])('ends the listing at %s', async (_case, tokens) => {
    const source = new ScriptedSource();
    tokens.forEach((token, page) => source.page(photos(page * 10, 10), token));
    // One more page waits in the script, so a request too many would be answered with photos and
    // spoil both the token list and the final state.
    source.page(photos(100, 10), 'T9');
    const { cubit, states } = makeCubit(source);
    await cubit.loadGallery(screen);
    // Scrolls more often than there are pages, 4 times for two tokens and 5 for three, to show
    // that the listing stays ended.
    for (let scroll = 0; scroll < tokens.length + 2; scroll++) await cubit.loadNextGalleryPage();
    expect(source.requests.map((request) => request.pageToken)).toEqual([
      undefined,
      ...tokens.slice(0, -1),
    ]);
    expect(cubit.nextPageToken).toBeUndefined();
    // The page that repeats a token still counts: its photos are kept, giving 20 or 30 in all.
    expect(states.at(-1)).toEqual(new GalleryPageLoaded(photos(0, tokens.length * 10)));
  });

  // The page is full, so its length gives no reason to stop; the absent token alone does.
  it('asks for no next page when the first page had no token', async () => {
    const source = new ScriptedSource().page(photos(0, 10));
    const { cubit } = makeCubit(source);
    await cubit.loadGallery(screen);
    await cubit.loadNextGalleryPage();
    expect(source.requests).toHaveLength(1);
  });

  it('ignores a next page while one is loading', async () => {
    const source = new ScriptedSource().page(photos(0, 10), 'T1').page(photos(10, 10), 'T2');
    const { cubit } = makeCubit(source);
    await cubit.loadGallery(screen);
    // Left without await on purpose: the second call has to come while this page is still loading.
    const first = cubit.loadNextGalleryPage();
    await cubit.loadNextGalleryPage();
    await first;
    expect(source.requests).toHaveLength(2);
  });

  it('shows an offline pack as one page and never pages on', async () => {
    const list = testOfflineList(75);
    const source = new OfflinePhotoSource(list);
    // The offline source keeps no record of its calls, so a spy counts them.
    const spy = vi.spyOn(source, 'getPage');
    const { cubit, states } = makeCubit(source);
    await cubit.loadGallery(screen);
    expect(states.at(-1)).toEqual(new GalleryLoaded(list.photos));
    await cubit.loadNextGalleryPage();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // The listing fails, so the first 10 of the 28 cached paths are served. A cached page carries no
  // paging information, which leaves the cubit without a token.
  it('serves a cached first page after a failed listing and pages no further', async () => {
    const storageSource = testStorageSource();
    const ports = fakeStoragePorts({
      objects: onlinePaths(28),
      initial: { [fileListCacheKey(storageSource)]: { type: 'textList', value: onlinePaths(28) } },
    });
    ports.storage.failNext('list', new Error('down'));
    const { cubit } = makeCubit(new OnlinePhotoSource(storageSource, ports));
    await cubit.loadGallery(screen);
    expect(cubit.state).toBeInstanceOf(GalleryLoaded);
    expect(cubit.nextPageToken).toBeUndefined();
    // Counted after the first load, so that just the calls made by the next-page attempt could
    // change the number.
    const calls = ports.storage.calls.length;
    await cubit.loadNextGalleryPage();
    expect(ports.storage.calls).toHaveLength(calls);
  });

  it.each<{ failure: Error; texts: typeof network }>([
    { failure: new ConnectionFailure('No network connection detected'), texts: network },
    { failure: new TimeoutFailure(20_000), texts: network },
    { failure: new Error('broken answer'), texts: otherFailureTexts },
  ])('a failed first load shows "$texts.title"', async ({ failure, texts }) => {
    const { cubit, connectivity } = makeCubit(new ScriptedSource().fail(failure));
    await cubit.loadGallery(screen);
    expect(cubit.state).toEqual(new GalleryError(texts.title, texts.message));
    // After a failed first load no connection watch is left running, even when the failure was a
    // network one.
    expect(connectivity.subscriberCount).toBe(0);
    // Network failures are shown to the user but not printed; another failure is printed once, as
    // its name and message.
    expect(debugLines).toEqual(texts === network ? [] : ['Error: broken answer']);
  });

  it('an empty first page shows "No pictures found"', async () => {
    const { cubit } = makeCubit(new ScriptedSource().page([]));
    await cubit.loadGallery(screen);
    expect(cubit.state).toEqual(new GalleryError(noPicturesTexts.title, noPicturesTexts.message));
    expect(cubit.itemsOf(cubit.state)).toEqual([]);
  });

  it('with no connection and no cache shows the network texts', async () => {
    const ports = fakeStoragePorts({ objects: onlinePaths(28) });
    // The source finds itself offline before it reaches the storage, and with nothing cached its
    // connection failure goes on to the cubit.
    ports.connectivity.kind = 'none';
    const { cubit } = makeCubit(new OnlinePhotoSource(testStorageSource(), ports));
    await cubit.loadGallery(screen);
    expect(cubit.state).toEqual(new GalleryError('Network error', network.message));
    expect(network.message).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
  });

  it('a failed refresh keeps the photos and the last token, so the next page asks for index 1', async () => {
    const source = new ScriptedSource()
      .page(photos(0, 10), 'T1')
      .page(photos(10, 10), 'T2')
      .fail(new ConnectionFailure('No network connection detected'))
      .page(photos(20, 10), 'T3');
    const { cubit, states } = makeCubit(source);
    await cubit.loadGallery(screen);
    await cubit.loadNextGalleryPage();
    await cubit.reloadGallery();
    expect(states.slice(-2)).toEqual([
      new GalleryRefreshing(photos(0, 20)),
      new GalleryRefreshFailed(network.title, network.message, photos(0, 20)),
    ]);
    // The refresh put the index back to 0 before it failed, while the token stayed T2. The next
    // request is therefore index 0 + 1 = 1 with T2, and not index 2.
    expect(cubit.pageIndex).toBe(0);
    await cubit.loadNextGalleryPage();
    expect(source.requests.at(-1)).toMatchObject({ pageIndex: 1, pageToken: 'T2' });
  });

  it('a failed next page keeps items, index and token', async () => {
    const source = new ScriptedSource().page(photos(0, 10), 'T1').fail(new Error('bad'));
    const { cubit } = makeCubit(source);
    await cubit.loadGallery(screen);
    await cubit.loadNextGalleryPage();
    expect(cubit.state).toEqual(
      new GalleryLoadMoreFailed(otherFailureTexts.title, otherFailureTexts.message, photos(0, 10)),
    );
    // With index 0 and T1 still in place, another attempt would ask for the same page again.
    expect([cubit.pageIndex, cubit.nextPageToken, cubit.items]).toEqual([0, 'T1', photos(0, 10)]);
  });

  it('after a network failure offers a reload once, on Wi-Fi or mobile with an answering host', async () => {
    const source = new ScriptedSource()
      .page(photos(0, 10), 'T1')
      .fail(new ConnectionFailure('No network connection detected'));
    const { cubit, states, connectivity } = makeCubit(source);
    await cubit.loadGallery(screen);
    await cubit.loadNextGalleryPage();
    const before = states.length;

    // Neither of these two kinds leads to a host lookup: the single lookup counted below belongs
    // to the Wi-Fi change.
    connectivity.change('ethernet');
    connectivity.change('vpn');
    connectivity.reachable = false;
    connectivity.change('wifi');
    await vi.waitFor(() => {
      expect(connectivity.lookups).toHaveLength(1);
    });
    // Wi-Fi alone is not enough: the host did not answer, so nothing is published and the watch
    // goes on.
    expect(states).toHaveLength(before);

    connectivity.reachable = true;
    connectivity.change('mobile');
    await vi.waitFor(() => {
      expect(states).toHaveLength(before + 1);
    });
    expect(states.at(-1)).toEqual(new GalleryConnectionRestored(photos(0, 10)));
    expect(connectivity.lookups).toEqual([testReachabilityHost, testReachabilityHost]);
    // The watch ends with the offer, so later connection changes cannot repeat it.
    expect(connectivity.subscriberCount).toBe(0);
  });

  it.each<[string, Error]>([
    ['a connection failure', new ConnectionFailure('No network connection detected')],
    ['a time-out', new TimeoutFailure(20_000)],
  ])(
    'a refresh failed on %s watches the connection and offers a reload',
    async (_case, failure) => {
      const source = new ScriptedSource().page(photos(0, 10), 'T1').fail(failure);
      const { cubit, states, connectivity } = makeCubit(source);
      await cubit.loadGallery(screen);
      // A successful load starts no watch, so the one counted after the refresh comes from its
      // failure.
      expect(connectivity.subscriberCount).toBe(0);
      await cubit.reloadGallery();
      expect(cubit.state).toEqual(
        new GalleryRefreshFailed(network.title, network.message, photos(0, 10)),
      );
      expect(connectivity.subscriberCount).toBe(1);

      connectivity.reachable = true;
      connectivity.change('wifi');
      await vi.waitFor(() => {
        expect(states.at(-1)).toEqual(new GalleryConnectionRestored(photos(0, 10)));
      });
      expect(connectivity.lookups).toEqual([testReachabilityHost]);
    },
  );

  it('a second network failure replaces the watch; a non-network failure starts none', async () => {
    const source = new ScriptedSource()
      .page(photos(0, 10), 'T1')
      .fail(new TimeoutFailure(20_000))
      .fail(new TimeoutFailure(20_000))
      .fail(new Error('other'));
    const { cubit, connectivity } = makeCubit(source);
    await cubit.loadGallery(screen);
    await cubit.loadNextGalleryPage();
    expect(connectivity.subscriberCount).toBe(1);
    await cubit.reloadGallery();
    // Still 1 and not 2: the earlier watch was let go when the new one began.
    expect(connectivity.subscriberCount).toBe(1);
    await cubit.loadNextGalleryPage();
    expect(cubit.state).toBeInstanceOf(GalleryLoadMoreFailed);
    // The plain error adds no watch and leaves the one from the failed refresh running, until
    // closing the cubit ends it.
    expect(connectivity.subscriberCount).toBe(1);
    await cubit.close();
    expect(connectivity.subscriberCount).toBe(0);
  });

  it('publishes no second GalleryLoading and drops results that arrive after close', async () => {
    // Must come before the loads, so that the timers they start are fake ones.
    vi.useFakeTimers();
    const ports = fakeStoragePorts({ objects: onlinePaths(28) });
    ports.storage.setDelay('list', 1000);
    const { cubit, states } = makeCubit(new OnlinePhotoSource(testStorageSource(), ports));
    const first = cubit.loadGallery(screen);
    const second = cubit.loadGallery(screen);
    expect(states).toEqual([new GalleryLoading()]);
    await cubit.close();
    // Lets the delayed listing answer after the close; 1000 ms is well within its limit of 20,000
    // ms, so it is a real result that gets dropped, not a time-out.
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    expect(states).toEqual([new GalleryLoading()]);
  });
});
