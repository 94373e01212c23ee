import type { UrlLauncher } from '../../platform/urlLauncher/types';

/**
 * Hands `url` to another application, never opening it inside the app. Fails with the
 * parser's error for an address that cannot be parsed and with "Could not launch " and the
 * address when no application can open it; the caller decides what to show.
 */
export async function launchExternalUrl(url: string, launcher: UrlLauncher): Promise<void> {
  const parsed = new URL(url);
  if (!(await launcher.canLaunch(parsed))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(parsed, 'externalApplication');
}
