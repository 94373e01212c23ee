import { ValueRecord } from '../../toolkit/equality';

/**
 * Where a component is shown: the component stored under `key` in the components of the
 * bundle whose activity's route is `ownerRoute`.
 */
export class LayoutLink extends ValueRecord {
  constructor(
    readonly ownerRoute: string,
    readonly key: string,
  ) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.ownerRoute, this.key];
  }
}
