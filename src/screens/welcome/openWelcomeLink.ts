/**
 * Hands a tapped link of the welcome notice to the platform, without waiting: a link without
 * an address, or one that is not an absolute address, opens nothing.
 */
export function openWelcomeLink(href: string | undefined, openLink: (url: URL) => void): void {
  if (href === undefined || href === '') return;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return;
  }
  openLink(url);
}
