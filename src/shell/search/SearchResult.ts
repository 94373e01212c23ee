import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import { ValueRecord } from '../../toolkit/equality';

/** One search hit; equal to another when their activities are equal. */
export class SearchResult extends ValueRecord {
  constructor(readonly activity: AnyActivityConfig) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.activity];
  }
}
