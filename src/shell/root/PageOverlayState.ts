import { ValueRecord } from '../../toolkit/equality';

/** What is laid over every activity page. */
export abstract class PageOverlayState extends ValueRecord {}

/** Nothing is laid over the pages. */
export class PageOverlayHidden extends PageOverlayState {
  protected get equalityFields(): readonly unknown[] {
    return [];
  }
}
