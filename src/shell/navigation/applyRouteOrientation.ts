import type { ScreenOrientationPort } from '../../platform/orientation/types';
import type { MediaStatusCubit } from '../root/MediaStatusCubit';
import { preferredOrientationsFor } from './preferredOrientationsFor';

/**
 * Sets the orientations the route `name` allows (none given: left as they are) and
 * re-publishes the media status, a "stopped" status becoming the empty text.
 */
export function applyRouteOrientation(
  mediaStatus: MediaStatusCubit,
  name: string | undefined,
  orientation: ScreenOrientationPort,
): void {
  if (name !== undefined) {
    // Not awaited: the port never fails, and the page need not wait for the screen to turn.
    void orientation.setPreferredOrientations(preferredOrientationsFor(name));
  }
  const status = mediaStatus.state.status;
  mediaStatus.publishStatus(status === 'stopped' ? '' : status);
}
