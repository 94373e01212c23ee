/**
 * The schemes a browser hands to a tab or to the system's handler. Anything else (a store
 * app's "market:", another app's own scheme, "javascript:", "data:", "file:") has no
 * application that the page can reach safely.
 */
export const launchableSchemes: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
]);

/** Whether the browser can hand `url` to some application. */
export function isLaunchable(url: URL): boolean {
  return launchableSchemes.has(url.protocol);
}
