import type { ShareResult, ShareSheet } from '../../platform/shareSheet/types';
import type { TempFiles } from '../../platform/tempFiles/types';

/** What sharing an image file uses. */
export interface ShareImagePorts {
  readonly tempFiles: TempFiles;
  readonly shareSheet: ShareSheet;
}

/** A file that is already at hand with its bytes (a file of the image download cache). */
export interface ImageFileAtHand {
  readonly name: string;
  readonly blob: Blob;
}

/**
 * Shares one image file on the platform share sheet, with no text and no subject. With
 * `bytes`, they are first written to the temporary directory under `nameOrPath` (replacing
 * what was there) and that file is shared; a path alone names a file of the temporary
 * directory; a file at hand is shared as it is. Completes when the share call returns, with
 * how the share ended.
 */
export async function shareImageFile(
  ports: ShareImagePorts,
  nameOrPath: string | ImageFileAtHand,
  bytes?: Blob,
): Promise<ShareResult> {
  let file: ImageFileAtHand;
  if (typeof nameOrPath !== 'string') {
    file = nameOrPath;
  } else if (bytes !== undefined) {
    const written = await ports.tempFiles.write(
      `${ports.tempFiles.directoryPath}/${nameOrPath}`,
      bytes,
    );
    file = { name: written.name, blob: bytes };
  } else {
    const blob = await ports.tempFiles.read(nameOrPath);
    file = { name: nameOrPath.slice(nameOrPath.lastIndexOf('/') + 1), blob };
  }
  return ports.shareSheet.shareFiles([{ name: file.name, blob: file.blob }]);
}
