import type { GdprDialog, GdprDialogPresenter } from './types';

/**
 * A stand-in of the GDPR consent dialog: the app registers the view that asks the user;
 * without one the dialog answers its scripted answer.
 */
export class StandInGdprDialog implements GdprDialog {
  /** The answer when no presenter is registered; a failure when it is an Error. */
  answer: boolean | Error;
  /** The options of every call, in order. */
  readonly calls: { readonly isForTest: boolean }[] = [];
  #presenter: GdprDialogPresenter | undefined;

  constructor(answer: boolean | Error = false) {
    this.answer = answer;
  }

  /** Registers the view that shows the dialog. */
  setPresenter(presenter: GdprDialogPresenter | undefined): void {
    this.#presenter = presenter;
  }

  showDialog(options: { readonly isForTest: boolean }): Promise<boolean> {
    this.calls.push(options);
    if (this.#presenter !== undefined) return this.#presenter();
    return this.answer instanceof Error
      ? Promise.reject(this.answer)
      : Promise.resolve(this.answer);
  }
}
