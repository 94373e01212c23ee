import { jsonTextForm, type JsonValue } from './readJson';

/** What a ping's answer may change. */
export interface PingAnswerTarget {
  setHubAdsEnabled(enabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  /** Draws a splash delay from the answered range and adds it to the stream. */
  addSplashDelay(min: number, max: number): void;
}

function present(answer: Map<string, JsonValue>, key: string): JsonValue | undefined {
  const value = answer.get(key);
  // A key holding null counts as absent.
  return value === null ? undefined : value;
}

function wrongType(key: string, expected: string, value: JsonValue): TypeError {
  return new TypeError(`"${key}" must be ${expected}, not ${jsonTextForm(value)}`);
}

function integer(key: string, value: JsonValue): number {
  if (typeof value !== 'bigint') throw wrongType(key, 'an integer', value);
  return Number(value);
}

/**
 * Applies a ping's answer key by key: "isEnabled", then "interstitialDelay", then the
 * splash range. The first wrong value throws and leaves the later keys unapplied; what was
 * applied before it stays.
 */
export function applyPingAnswer(answer: JsonValue, target: PingAnswerTarget): void {
  if (!(answer instanceof Map)) {
    throw new TypeError(`The answer is not a JSON object: ${jsonTextForm(answer)}`);
  }
  const isEnabled = present(answer, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', 'a bool', isEnabled);
    target.setHubAdsEnabled(isEnabled);
  }
  const delay = present(answer, 'interstitialDelay');
  if (delay !== undefined) target.setInterstitialDelay(integer('interstitialDelay', delay));
  const min = present(answer, 'splashDelayMin');
  const max = present(answer, 'splashDelayMax');
  if (min !== undefined && max !== undefined) {
    target.addSplashDelay(integer('splashDelayMin', min), integer('splashDelayMax', max));
  }
}
