import { Cubit } from '../../toolkit/state/Cubit';
import { MediaStatus } from './MediaStatus';

/** Holds the app-wide media status; the orientation observer re-publishes it on route changes. */
export class MediaStatusCubit extends Cubit<MediaStatus> {
  constructor() {
    super(new MediaStatus());
  }

  /** Publishes a media status with `status` (an equal one is skipped). */
  publishStatus(status: string | undefined): void {
    this.emit(new MediaStatus(status));
  }
}
