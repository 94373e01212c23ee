import { ValueRecord } from '../../toolkit/equality';

/** The start-up record handed to the root; nothing reads it. Equal by value over its nine fields. */
export class StartupRecord extends ValueRecord {
  /** The one value every start-up uses. */
  static readonly initial = new StartupRecord(
    false,
    ['', '', '', '', '', ''],
    undefined,
    undefined,
  );

  constructor(
    readonly flag: boolean,
    /** Six texts. */
    readonly texts: readonly [string, string, string, string, string, string],
    readonly optionalA: unknown,
    readonly optionalB: unknown,
  ) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.flag, ...this.texts, this.optionalA, this.optionalB];
  }
}
