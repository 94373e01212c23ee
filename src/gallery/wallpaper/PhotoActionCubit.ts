import { Cubit } from '../../toolkit/state/Cubit';
import { type PhotoActionState, PhotoViewing } from './PhotoActionState';

/**
 * The state holder of one photo page's prepare-and-crop workflow; it has no operations of its
 * own: the page's actions publish its states (an equal state is not published again).
 */
export class PhotoActionCubit extends Cubit<PhotoActionState> {
  constructor() {
    super(new PhotoViewing());
  }

  /** Publishes `state` unless it equals the current one. */
  publish(state: PhotoActionState): void {
    this.emit(state);
  }
}
