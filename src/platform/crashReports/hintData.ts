import type { CrashHint } from './types';

/** The app's hint as the SDK carries it (in the event hint's `data`), or undefined. */
export function crashHintFromData(data: unknown): CrashHint | undefined {
  if (typeof data === 'string') return data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const entries = Object.entries(data);
  if (!entries.every(([, value]) => typeof value === 'string')) return undefined;
  return Object.fromEntries(entries);
}
