import type { GdprDialog } from '../../platform/consent/types';
import { consolePrint } from '../../toolkit/diagnostics/consolePrint';

/** Shows the GDPR consent dialog where the consent service has no form. */
export class GdprConsentHelper {
  readonly #dialog: GdprDialog;
  readonly #print: (line: string) => void;

  constructor(dialog: GdprDialog, print: (line: string) => void = consolePrint) {
    this.#dialog = dialog;
    this.#print = print;
  }

  /** Shows the dialog and answers the user's choice; a failure is printed and counts as false. */
  async showGdprDialog(): Promise<boolean> {
    try {
      const value = await this.#dialog.showDialog({ isForTest: false });
      this.#print(`GDPR dialog value is ${value}`);
      return value;
    } catch (error) {
      this.#print(String(error));
      return false;
    }
  }
}
