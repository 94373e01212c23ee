import type { FirebaseStorageSource } from './FirebaseStorageSource';
import type { OfflinePhotoList } from './OfflinePhotoList';

/** Where a gallery's photos come from: the app's assets or a cloud storage folder. */
export type GallerySource = OfflinePhotoList | FirebaseStorageSource;
