import type { TempFile } from '../../platform/tempFiles/types';
import { ValueRecord } from '../../toolkit/equality';

/** The viewer shows (the start, and after the crop is cancelled). */
export class PhotoViewing extends ValueRecord {
  readonly kind = 'viewing';

  protected get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Work in progress: the viewer shows a spinner. */
export class PhotoBusy extends ValueRecord {
  readonly kind = 'busy';

  protected get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The crop view shows these encoded image bytes. */
export class PhotoCropping extends ValueRecord {
  readonly kind = 'cropping';

  constructor(readonly imageBytes: Blob) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.imageBytes];
  }
}

/** The crop is saved in `file`; the location dialog follows. */
export class PhotoCropped extends ValueRecord {
  readonly kind = 'cropped';

  constructor(readonly file: TempFile) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.file.path, this.file.name];
  }
}

/** Preparing the photo failed; the message shows in a snack bar. */
export class PhotoActionFailed extends ValueRecord {
  readonly kind = 'failed';

  constructor(readonly message: string) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

/** A state of the photo page's prepare-and-crop workflow. */
export type PhotoActionState =
  PhotoViewing | PhotoBusy | PhotoCropping | PhotoCropped | PhotoActionFailed;
