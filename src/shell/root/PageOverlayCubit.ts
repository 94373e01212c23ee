import { Cubit } from '../../toolkit/state/Cubit';
import { PageOverlayHidden, type PageOverlayState } from './PageOverlayState';

/** Holds what is laid over every activity page; in this app always `PageOverlayHidden`. */
export class PageOverlayCubit extends Cubit<PageOverlayState> {
  constructor() {
    super(new PageOverlayHidden());
  }
}
