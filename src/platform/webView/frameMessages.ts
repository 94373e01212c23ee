import type { PageStorageArea } from './PageStorage';

/**
 * The messages a page's frame may send the web view over the channel the view hands it, the
 * only way in which a page reaches the app: a navigation it asks for (put to the decision
 * like any link; `gesture` tells whether a tap of the user's asked for it), the pull-down
 * gesture at the top of the page, a move the page started by itself and that was stopped,
 * and the changes to the page's storage.
 */
export type FrameMessage =
  | { readonly kind: 'navigate'; readonly url: string; readonly gesture: boolean }
  | { readonly kind: 'pull'; readonly distance: number }
  | { readonly kind: 'release'; readonly distance: number }
  | { readonly kind: 'moved' }
  | {
      readonly kind: 'storageSet';
      readonly area: PageStorageArea;
      readonly key: string;
      /** Null when the item was removed. */
      readonly value: string | null;
    }
  | { readonly kind: 'storageClear'; readonly area: PageStorageArea };

/** What the web view tells the page in its frame: move to a place within the page. */
export interface JumpMessage {
  readonly kind: 'jump';
  /** The fragment, without "#"; empty for the top of the page. */
  readonly fragment: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isArea(value: unknown): value is PageStorageArea {
  return value === 'local' || value === 'session';
}

/**
 * Reads a message from a page's frame; anything else answers undefined. Nothing is trusted
 * beyond its shape: what the page may do is decided by the view.
 */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (!isRecord(data)) return undefined;
  const { kind, area } = data;
  if (kind === 'navigate' && typeof data.url === 'string') {
    return { kind, url: data.url, gesture: data.gesture === true };
  }
  if ((kind === 'pull' || kind === 'release') && typeof data.distance === 'number') {
    const distance = Number.isFinite(data.distance) ? Math.max(0, data.distance) : 0;
    return { kind, distance };
  }
  if (kind === 'moved') return { kind };
  if (kind === 'storageSet' && isArea(area) && typeof data.key === 'string') {
    const { value } = data;
    if (typeof value === 'string' || value === null) return { kind, area, key: data.key, value };
    return undefined;
  }
  if (kind === 'storageClear' && isArea(area)) return { kind, area };
  return undefined;
}
