/**
 * The fuzzy matcher's Bitap search, as fuse.js 3.6.1 runs it, for the one pattern length the
 * library gets wrong: with exactly 32 characters its match mask lands on bit 30 instead of
 * bit 31, so it only ever finds a key equal to the pattern. JavaScript's 32-bit bitwise
 * operators hold bit 31 fine, which is all the fix needs.
 */

/** The options of one Bitap search, as the library names them. */
export interface BitapOptions {
  readonly location: number;
  readonly distance: number;
  readonly threshold: number;
  readonly findAllMatches: boolean;
}

/** Whether the pattern was found and the score of the match (0 is perfect, 1 none). */
export interface BitapResult {
  readonly isMatch: boolean;
  readonly score: number;
}

/** Bit masks of the pattern's characters: bit (length - 1 - i) for the character at i. */
export function patternAlphabet(pattern: string): ReadonlyMap<string, number> {
  const alphabet = new Map<string, number>();
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern.charAt(i);
    alphabet.set(char, (alphabet.get(char) ?? 0) | (1 << (pattern.length - i - 1)));
  }
  return alphabet;
}

function bitapScore(
  pattern: string,
  errors: number,
  currentLocation: number,
  expectedLocation: number,
  distance: number,
): number {
  const accuracy = errors / pattern.length;
  const proximity = Math.abs(expectedLocation - currentLocation);
  if (distance === 0) return proximity === 0 ? accuracy : 1;
  return accuracy + proximity / distance;
}

/**
 * Searches `pattern` (at most 32 characters) in `text`, step for step as the library does,
 * including its habit of reporting the score it computed last for the winning error count.
 */
export function bitapSearch(text: string, pattern: string, options: BitapOptions): BitapResult {
  const { location: expected, distance, findAllMatches } = options;
  const alphabet = patternAlphabet(pattern);
  const textLength = text.length;
  const patternLength = pattern.length;
  const score = (errors: number, at: number) => bitapScore(pattern, errors, at, expected, distance);

  // An exact occurrence bounds the score that approximate matches have to beat.
  let threshold = options.threshold;
  let bestLocation = text.indexOf(pattern, expected);
  if (bestLocation !== -1) {
    threshold = Math.min(score(0, bestLocation), threshold);
    bestLocation = text.lastIndexOf(pattern, expected + patternLength);
    if (bestLocation !== -1) threshold = Math.min(score(0, bestLocation), threshold);
  }

  bestLocation = -1;
  let finalScore = 1;
  let lastBits: number[] = [];
  let binMax = patternLength + textLength;
  const mask = 1 << (patternLength - 1);

  for (let errors = 0; errors < patternLength; errors++) {
    // How far from the expected location a match with this many errors may still lie.
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (score(errors, expected + binMid) <= threshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;

    let start = Math.max(1, expected - binMid + 1);
    const finish = findAllMatches
      ? textLength
      : Math.min(expected + binMid, textLength) + patternLength;
    const bits: number[] = new Array<number>(finish + 2).fill(0);
    bits[finish + 1] = (1 << errors) - 1;

    for (let j = finish; j >= start; j--) {
      const at = j - 1;
      const charMatch = alphabet.get(text.charAt(at)) ?? 0;
      let value = (((bits[j + 1] ?? 0) << 1) | 1) & charMatch;
      if (errors !== 0) {
        const before = lastBits[j + 1] ?? 0;
        value |= ((before | (lastBits[j] ?? 0)) << 1) | 1 | before;
      }
      bits[j] = value;
      if ((value & mask) !== 0) {
        finalScore = score(errors, at);
        if (finalScore <= threshold) {
          threshold = finalScore;
          bestLocation = at;
          if (bestLocation <= expected) break;
          start = Math.max(1, 2 * expected - bestLocation);
        }
      }
    }

    if (score(errors + 1, expected) > threshold) break;
    lastBits = bits;
  }

  return { isMatch: bestLocation >= 0, score: finalScore === 0 ? 0.001 : finalScore };
}
