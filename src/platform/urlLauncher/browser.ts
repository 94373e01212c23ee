import { isLaunchable } from './launchableSchemes';
import type { UrlLauncher } from './types';

/** What the launcher uses of the page (the global document by default). */
export interface BrowserUrlLauncherOptions {
  readonly document?: Document;
}

/**
 * The URL launcher in the browser: web addresses open in a new tab, "mailto:", "tel:" and
 * "sms:" go to the system's handler for them; other schemes cannot be opened.
 */
export function createBrowserUrlLauncher(options: BrowserUrlLauncherOptions = {}): UrlLauncher {
  const doc = options.document ?? document;
  return {
    canLaunch(url) {
      return Promise.resolve(isLaunchable(url));
    },
    launch(url) {
      if (!isLaunchable(url)) return Promise.resolve(false);
      // A link click rather than window.open: it never replaces the app's page, and the
      // browser hands non-web schemes to their handler without leaving it.
      const link = doc.createElement('a');
      link.href = url.href;
      link.rel = 'noopener noreferrer';
      if (url.protocol === 'http:' || url.protocol === 'https:') link.target = '_blank';
      link.style.display = 'none';
      doc.body.append(link);
      link.click();
      link.remove();
      return Promise.resolve(true);
    },
  };
}
