import { AdUnit } from './AdUnit';

/** A unit of a further ad network; this app configures none. */
export class ExtraAdUnit extends AdUnit {
  readonly unitKind = 'extra';
}
