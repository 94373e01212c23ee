import { ValueRecord } from '../../toolkit/equality';
import type { ContentRequest } from './ContentRequest';

/** One page wanted from a photo source: its index, its size and the previous page's token. */
export class PageRequest extends ValueRecord implements ContentRequest {
  constructor(
    readonly pageIndex: number,
    /** How many items the page should hold at most. */
    readonly pageSize: number,
    /** The opaque token the previous page returned; absent for the first page. */
    readonly pageToken?: string,
  ) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.pageIndex, this.pageSize, this.pageToken];
  }
}
