import type { UrlLauncher } from '../../platform/urlLauncher/types';

/**
 * Opens addresses in the platform's default way without waiting or testing first; what the
 * platform makes of a link is its own affair, so a failure is dropped.
 */
export function platformDefaultOpener(launcher: UrlLauncher): (url: URL) => void {
  return (url) => {
    launcher.launch(url, 'platformDefault').catch(() => undefined);
  };
}
