/*
 * Each push or pop passes the name of the route now on top to applyRouteOrientation. That call
 * also re-publishes the media status held here, so changing pages turns a "stopped" status into
 * the empty text.
 */
import type { ScreenOrientationPort } from '../../platform/orientation/types';
import type { NavigatorObserver, Route } from '../../toolkit/navigator';
import type { MediaStatusCubit } from '../root/MediaStatusCubit';
import { applyRouteOrientation } from './applyRouteOrientation';

/** Sets the allowed screen orientations for the route on top after every push and pop. */
export class OrientationRouteObserver implements NavigatorObserver {
  readonly mediaStatus: MediaStatusCubit;
  readonly #orientation: ScreenOrientationPort;

  constructor(mediaStatus: MediaStatusCubit, orientation: ScreenOrientationPort) {
    this.mediaStatus = mediaStatus;
    this.#orientation = orientation;
  }

  didPush(route: Route): void {
    applyRouteOrientation(this.mediaStatus, route.name, this.#orientation);
  }

  /**
   * The popped route no longer matters. When the one beneath is missing or unnamed, undefined is
   * passed and the orientation stays as it was.
   */
  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyRouteOrientation(this.mediaStatus, previousRoute?.name, this.#orientation);
  }
}
