import { type AdFill, type AdNetworkScript, loadErrorCodes, noFill } from './adNetworkScript';
import type { AdFormat } from './types';

/** The preferences key under which a script for the stand-in network may be stored. */
export const adNetworkScriptStorageKey = 'tessaly.adNetworkScript';

/** How a load ends, as stored text: filled, or failed with the network's error code. */
export type StoredAdFill = 'fill' | { readonly code: number; readonly message?: string };

/**
 * The stand-in network's script as JSON data: plain options only (delays, switches, fill or
 * failure per format), never code. Absent or ill-typed fields keep the defaults.
 */
export interface StoredAdNetworkScript {
  readonly initDelayMs?: number;
  readonly initFails?: boolean;
  readonly loadDelayMs?: number;
  /** One outcome for every load, or one per format (formats left out are filled). */
  readonly fill?: StoredAdFill | Readonly<Partial<Record<AdFormat, StoredAdFill>>>;
  readonly impressions?: boolean;
  readonly withResponseInfo?: boolean;
  /** null leaves the adapter out of the response information. */
  readonly mediationAdapterClassName?: string | null;
  readonly showFails?: boolean;
}

const formats: readonly AdFormat[] = ['banner', 'interstitial', 'native'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function delay(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function readFill(value: unknown): AdFill | undefined {
  if (value === 'fill') return 'fill';
  if (!isRecord(value) || !Number.isInteger(value.code)) return undefined;
  const code = value.code as number;
  const message =
    typeof value.message === 'string'
      ? value.message
      : code === loadErrorCodes.noFill
        ? noFill.message
        : `Scripted load failure (code ${String(code)}).`;
  return { code, message };
}

function readFillRule(value: unknown): AdNetworkScript['fill'] | undefined {
  const single = readFill(value);
  if (single !== undefined) return () => single;
  if (!isRecord(value)) return undefined;
  const byFormat = new Map<AdFormat, AdFill>();
  for (const format of formats) {
    const fill = readFill(value[format]);
    if (fill !== undefined) byFormat.set(format, fill);
  }
  if (byFormat.size === 0) return undefined;
  return (format) => byFormat.get(format) ?? 'fill';
}

/** The script options that a stored value gives; anything unreadable gives none. */
export function readStoredAdNetworkScript(value: unknown): Partial<AdNetworkScript> {
  if (!isRecord(value)) return {};
  const script: Partial<AdNetworkScript> = {};
  const initDelayMs = delay(value.initDelayMs);
  if (initDelayMs !== undefined) script.initDelayMs = initDelayMs;
  const loadDelayMs = delay(value.loadDelayMs);
  if (loadDelayMs !== undefined) script.loadDelayMs = loadDelayMs;
  const initFails = flag(value.initFails);
  if (initFails !== undefined) script.initFails = initFails;
  const impressions = flag(value.impressions);
  if (impressions !== undefined) script.impressions = impressions;
  const withResponseInfo = flag(value.withResponseInfo);
  if (withResponseInfo !== undefined) script.withResponseInfo = withResponseInfo;
  const showFails = flag(value.showFails);
  if (showFails !== undefined) script.showFails = showFails;
  const adapter = value.mediationAdapterClassName;
  if (typeof adapter === 'string') script.mediationAdapterClassName = adapter;
  else if (adapter === null) script.mediationAdapterClassName = undefined;
  const fill = readFillRule(value.fill);
  if (fill !== undefined) script.fill = fill;
  return script;
}

/** The script options stored as JSON text; broken text gives none. */
export function parseStoredAdNetworkScript(text: string | null): Partial<AdNetworkScript> {
  if (text === null) return {};
  try {
    return readStoredAdNetworkScript(JSON.parse(text));
  } catch {
    return {};
  }
}
