import type { PreferenceValue } from './types';

/**
 * How a preference is written to a text store: JSON `{"t": type, "v": value}`, where type is
 * "bool", "int" (a safe integer), "text" or "textList" (an array of texts). Anything else,
 * corrupt JSON included, decodes as absent.
 */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify({ t: value.type, v: value.value });
}

/** The value a stored text holds, or undefined when it is corrupt or of an unknown form. */
export function decodePreference(raw: string): PreferenceValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  switch (t) {
    case 'bool':
      return typeof v === 'boolean' ? { type: 'bool', value: v } : undefined;
    case 'int':
      return Number.isSafeInteger(v) ? { type: 'int', value: v as number } : undefined;
    case 'text':
      return typeof v === 'string' ? { type: 'text', value: v } : undefined;
    case 'textList':
      return Array.isArray(v) && v.every((item) => typeof item === 'string')
        ? { type: 'textList', value: v }
        : undefined;
    default:
      return undefined;
  }
}
