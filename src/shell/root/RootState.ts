import { ValueRecord } from '../../toolkit/equality';

/** The root's own app-wide state; it has no fields. */
export class RootState extends ValueRecord {
  protected get equalityFields(): readonly unknown[] {
    return [];
  }
}
