import type { WelcomeMessage } from '../../config/model/WelcomeMessage';
import { ValueRecord } from '../../toolkit/equality';

/** A state of `WelcomeDialogCubit`. */
export type WelcomeDialogState = WelcomeDialogInitial | WelcomeDialogShow | WelcomeDialogClosed;

/** Before the stored choice has been read. */
export class WelcomeDialogInitial extends ValueRecord {
  protected get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The notice is to be shown with this message. */
export class WelcomeDialogShow extends ValueRecord {
  constructor(readonly message: WelcomeMessage) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

/** Nothing to show, or the notice has been closed. */
export class WelcomeDialogClosed extends ValueRecord {
  protected get equalityFields(): readonly unknown[] {
    return [];
  }
}
