/** The two spellings a deep link into the app starts with (case-sensitive). */
export const deepLinkPrefixes = ['velmoraV3://', 'velmorav3://'] as const;

/** Whether `text` is a deep link into the app. */
export function isDeepLink(text: string): boolean {
  return deepLinkPrefixes.some((prefix) => text.startsWith(prefix));
}

/**
 * The activity id of a deep link: the text between the first "://" and the next one (or the
 * end); undefined when `text` is no deep link.
 */
export function deepLinkActivityId(text: string): string | undefined {
  return isDeepLink(text) ? (text.split('://')[1] ?? '') : undefined;
}

/** The route a deep link leads to ("/" + activity id); undefined when `text` is no deep link. */
export function deepLinkRoute(text: string): string | undefined {
  const id = deepLinkActivityId(text);
  return id === undefined ? undefined : `/${id}`;
}
