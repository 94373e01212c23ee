/** What stands behind a web page's request to move the app. */
export interface PageMoveRequest {
  /** A tap of the user's asked for it. */
  readonly hasGesture: boolean;
  /** The page is the one on top, the one the user sees. */
  readonly isCurrent: boolean;
}

/**
 * Lets a web page move the app (open an activity, push a further page, hand a link to
 * another app) only in answer to the user: a tap stands behind the request, the page is on
 * top, and no move it asked for earlier is still running. A page's script that asks again
 * and again gets one move at most.
 */
export class PageMoveGate {
  #running = false;

  /** Runs `move` when the request may move the app, else nothing; settles when it is done. */
  async start(request: PageMoveRequest, move: () => Promise<void>): Promise<void> {
    if (this.#running || !request.hasGesture || !request.isCurrent) return;
    this.#running = true;
    try {
      await move();
    } finally {
      this.#running = false;
    }
  }
}
