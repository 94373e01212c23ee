import { ValueRecord } from '../../toolkit/equality';

/** The app-wide media status; absent until something sets it. */
export class MediaStatus extends ValueRecord {
  constructor(readonly status?: string) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.status];
  }
}
