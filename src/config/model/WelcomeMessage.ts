import { ValueRecord } from '../../toolkit/equality';

/** The welcome notice's title and its body as standard Base64 of the UTF-8 text; equal by value. */
export class WelcomeMessage extends ValueRecord {
  constructor(
    readonly title: string,
    /** Base64 of the message's UTF-8 bytes; the notice decodes it. */
    readonly body: string,
  ) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.title, this.body];
  }
}
