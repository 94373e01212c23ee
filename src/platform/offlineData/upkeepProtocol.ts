/**
 * The one message the page and the app's service worker exchange: the page asks for upkeep
 * and hands over a port; the worker answers on that port once its offline copy is done.
 */
export const upkeepRequest = 'tessaly-offline-upkeep';

/** The worker's answer on the request's port. */
export interface UpkeepAnswer {
  /** Whether every file of the worker's build is now in its store. */
  readonly complete: boolean;
}

/** Whether a message is the page's upkeep request. */
export function isUpkeepRequest(data: unknown): boolean {
  return data === upkeepRequest;
}
