/**
 * A uniformly drawn integer from min to max, both included. `random` answers a fraction in
 * [0, 1); each call of the default draws from the platform's unseeded generator.
 */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`The range ${min}..${max} must be bounded by integers`);
  }
  if (max < min) throw new RangeError(`The range ${min}..${max} holds no value`);
  const span = max - min + 1;
  // Guards against a source that answers 1 (or more), which would overshoot max.
  return min + Math.min(span - 1, Math.floor(random() * span));
}
