import type { StorageOptions } from './StorageOptions';

/** An online gallery's photos: one folder of a cloud storage bucket, listed page by page. */
export class FirebaseStorageSource {
  readonly kind = 'firebaseStorage';

  constructor(
    /** The bucket folder that holds the gallery's photos. */
    readonly folderName: string,
    readonly storageOptions: StorageOptions,
  ) {}
}
