import type { WebViewSettings } from './types';

let frameCount = 0;

// Pages run with an origin of their own that matches nothing (no "allow-same-origin"): they
// cannot reach the app's window, storage or cookies, open windows, navigate the app, send
// forms or show dialogs. Scripts run (the view's own script needs them; when pages may not run
// theirs, a policy in the page lets only the view's run).
const frameSandbox = 'allow-scripts';

/** A new sandboxed frame for one document of a page, filling the view. */
export function makePageFrame(doc: Document, settings: WebViewSettings): HTMLIFrameElement {
  const frame = doc.createElement('iframe');
  // A name of its own, so the browser never takes it for a frame of an earlier document.
  frame.name = `web-view-${String(++frameCount)}-${Date.now().toString(36)}`;
  frame.title = 'Web page';
  frame.dataset.testid = 'web-view-frame';
  frame.setAttribute('sandbox', frameSandbox);
  frame.allow = settings.mediaPlaybackRequiresUserGesture ? 'fullscreen' : 'autoplay; fullscreen';
  Object.assign(frame.style, {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    display: 'block',
    background: '#fff',
  });
  return frame;
}
