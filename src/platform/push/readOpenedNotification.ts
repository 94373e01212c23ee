import type { OpenedNotification } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads an opened notification from a value that came from outside the app (a page script,
 * a service-worker message): keeps a text `launchUrl` and an object `additionalData`, drops
 * anything else. Answers undefined when the value is no object at all.
 */
export function readOpenedNotification(value: unknown): OpenedNotification | undefined {
  if (!isRecord(value)) return undefined;
  const { launchUrl, additionalData } = value;
  return {
    ...(typeof launchUrl === 'string' ? { launchUrl } : {}),
    ...(isRecord(additionalData) ? { additionalData: { ...additionalData } } : {}),
  };
}
