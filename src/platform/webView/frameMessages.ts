/**
 * The messages a page's frame may send the web view over the channel the view hands it, the
 * only way in which a page reaches the app: a navigation it asks for (put to the decision
 * like any link) and the pull-down gesture at the top of the page.
 */
export type FrameMessage =
  | { readonly kind: 'navigate'; readonly url: string }
  | { readonly kind: 'pull'; readonly distance: number }
  | { readonly kind: 'release'; readonly distance: number };

/** What the web view tells the page in its frame: move to a place within the page. */
export interface JumpMessage {
  readonly kind: 'jump';
  /** The fragment, without "#"; empty for the top of the page. */
  readonly fragment: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Reads a message from a page's frame; anything else answers undefined. The page's own
 * scripts can write on the channel too, so nothing is trusted beyond its shape.
 */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (!isRecord(data)) return undefined;
  const { kind } = data;
  if (kind === 'navigate' && typeof data.url === 'string') return { kind, url: data.url };
  if ((kind === 'pull' || kind === 'release') && typeof data.distance === 'number') {
    const distance = Number.isFinite(data.distance) ? Math.max(0, data.distance) : 0;
    return { kind, distance };
  }
  return undefined;
}
