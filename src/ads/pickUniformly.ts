/**
 * One entry of a non-empty list, each equally likely: the first of a uniformly shuffled
 * copy. `random` answers a fraction in [0, 1).
 */
export function pickUniformly<T>(entries: readonly T[], random: () => number = Math.random): T {
  if (entries.length === 0) throw new RangeError('There is nothing to pick from');
  const index = Math.min(entries.length - 1, Math.floor(random() * entries.length));
  return entries[index] as T;
}
