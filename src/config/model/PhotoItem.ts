import { ValueRecord } from '../../toolkit/equality';
import type { PhotoImage } from './PhotoImage';

/** One photo of a gallery, equal by value. */
export class PhotoItem extends ValueRecord {
  constructor(
    readonly image: PhotoImage,
    /** Shown in the photo page's app bar. */
    readonly title: string,
    readonly description: string,
    /** File name of an offline photo; empty for online photos. */
    readonly fileName: string,
  ) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}
