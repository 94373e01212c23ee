import { FirebaseStorageSource } from '../config/model/FirebaseStorageSource';
import { OfflinePhotoList } from '../config/model/OfflinePhotoList';
import { AssetImage, CachedNetworkImage } from '../config/model/PhotoImage';
import { PhotoItem } from '../config/model/PhotoItem';
import { StorageOptions } from '../config/model/StorageOptions';
import type { StoragePorts } from '../gallery/sources/StoragePorts';
import { createFakeConnectivity, type FakeConnectivity } from '../platform/connectivity/fake';
import { createFakePreferences, type FakePreferences } from '../platform/preferences/fake';
import type { PreferenceValue } from '../platform/preferences/types';
import { createFakeObjectStorage, type FakeObjectStorage } from '../platform/storage/fake';

/** The API key of the test storage options (the cache keys start with it). */
export const testApiKey = 'TestKey0123456789012345678901234567890';
/** The project number the test storage app is named after. */
export const testProjectNumber = '111122223333';
/** The placeholder address a photo gets when its address cannot be had. */
export const testReachabilityHost = 'reach.test';

/** A storage source over the folder "Online" with test options. */
export function testStorageSource(folderName = 'Online'): FirebaseStorageSource {
  return new FirebaseStorageSource(
    folderName,
    new StorageOptions({
      apiKey: testApiKey,
      authDomain: 'null',
      databaseURL: 'null',
      projectId: 'test-project',
      storageBucket: 'test-bucket.appspot.com',
      messagingSenderId: testProjectNumber,
      appId: `1:${testProjectNumber}:android:0123456789abcdef012345`,
      measurementId: 'null',
    }),
  );
}

/** "Online/p00.jpg", "Online/p01.jpg", … */
export function onlinePaths(count: number, folder = 'Online'): string[] {
  return Array.from({ length: count }, (_, i) => `${folder}/p${String(i).padStart(2, '0')}.jpg`);
}

/** The fakes an online source runs on, with their test controls. */
export interface FakeStoragePorts extends StoragePorts {
  readonly storage: FakeObjectStorage;
  readonly connectivity: FakeConnectivity;
  readonly preferences: FakePreferences;
}

/** Fakes for an online source: a folder of `objects`, preferences holding `initial`. */
export function fakeStoragePorts(
  options: {
    readonly objects?: readonly string[];
    readonly initial?: Readonly<Record<string, PreferenceValue>>;
  } = {},
): FakeStoragePorts {
  return {
    storage: createFakeObjectStorage({ objects: options.objects ?? [] }),
    connectivity: createFakeConnectivity(),
    preferences: createFakePreferences(options.initial ? { initial: options.initial } : {}),
    reachabilityHost: testReachabilityHost,
  };
}

/** An online photo as the source makes it. */
export function onlinePhoto(address: string, name: string): PhotoItem {
  return new PhotoItem(new CachedNetworkImage(address, 1), name, '', '');
}

/** An offline pack of `count` asset photos. */
export function testOfflineList(count: number): OfflinePhotoList {
  return new OfflinePhotoList(
    Array.from(
      { length: count },
      (_, i) =>
        new PhotoItem(
          new AssetImage(`downloaded_assets/pack/file_${1700000000000 + i}.jpg`),
          `Photo${i}`,
          '',
          `Photo${i}.jpg`,
        ),
    ),
  );
}
