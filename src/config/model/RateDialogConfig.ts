/** Settings of the rate-the-app prompt. */
export class RateDialogConfig {
  readonly reservedSwitch = true;
  readonly reservedSwitch2 = true;

  constructor(
    /** Days before the first prompt. */
    readonly minDays: number,
    /** Days before a reminder. */
    readonly remindDays: number,
    /** The store id whose page the rating opens. */
    readonly storeId: string,
    /** The prompt's message. */
    readonly message: string,
  ) {}
}
