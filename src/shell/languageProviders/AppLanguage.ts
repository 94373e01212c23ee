import { ValueRecord } from '../../toolkit/equality';

/** One language the user can pick; equal by value. */
export class AppLanguage extends ValueRecord {
  constructor(
    /** What the language list shows. */
    readonly name: string,
  ) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.name];
  }
}
