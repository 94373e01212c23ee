/*
 * Builds a new photo source from a gallery's configured source, chosen by its kind. Only the
 * storage-backed kind receives the ports.
 */
import type { GallerySource } from '../../config/model/GallerySource';
import { OfflinePhotoSource } from '../sources/OfflinePhotoSource';
import { OnlinePhotoSource } from '../sources/OnlinePhotoSource';
import type { PhotoSource } from '../sources/PhotoSource';
import type { StoragePorts } from '../sources/StoragePorts';

/** The photo source a gallery's configured source names. */
export function photoSourceFor(source: GallerySource, ports: StoragePorts): PhotoSource {
  // There is no default branch: each kind returns on its own, so a kind added to the union needs
  // its case here.
  switch (source.kind) {
    case 'offline':
      return new OfflinePhotoSource(source);
    case 'firebaseStorage':
      return new OnlinePhotoSource(source, ports);
  }
}
