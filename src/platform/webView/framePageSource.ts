import { frameScript } from './frameScript';
import type { PageStorageSnapshot } from './PageStorage';

/** How a page is prepared for its frame. */
export interface FramePageOptions {
  /** The page's address: its relative links and files resolve against it. */
  readonly url: string;
  /** The text the page's frame answers the view's handshake to (see `frameScript`). */
  readonly token: string;
  /** Whether the page's own scripts may run; the view's script always does. */
  readonly scriptsEnabled: boolean;
  /** What the page's origin keeps in its local and session storage. */
  readonly storage: PageStorageSnapshot;
}

/**
 * The document text a page's frame shows: the page as it came, with the view's script put
 * first (and, when pages may not run scripts, a policy that lets only that one run) and the
 * page's address as its base, since a frame shown from text has no address of its own.
 */
export function framePageSource(html: string, options: FramePageOptions): string {
  // Parsed in a document of its own, which runs and loads nothing.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const head = doc.head;
  const first = head.firstChild;
  const nonce = options.token.replace(/[^\w-]/g, '');
  if (!options.scriptsEnabled) {
    const policy = doc.createElement('meta');
    policy.httpEquiv = 'Content-Security-Policy';
    policy.content = `script-src 'nonce-${nonce}'`;
    head.insertBefore(policy, first);
  }
  const base = doc.createElement('base');
  base.href = options.url;
  head.insertBefore(base, first);
  const script = doc.createElement('script');
  script.setAttribute('nonce', nonce);
  // The script's text is fixed; what belongs to this page goes in attributes it reads.
  script.dataset.token = options.token;
  script.dataset.storage = JSON.stringify(options.storage);
  script.textContent = frameScript;
  head.insertBefore(script, first);
  const doctype = doc.doctype === null ? '' : `<!DOCTYPE ${doc.doctype.name}>\n`;
  return doctype + doc.documentElement.outerHTML;
}
