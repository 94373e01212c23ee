/**
 * File stamps of the 300 offline photos: the millisecond times in their asset file names.
 *
 * Only a few stamps per pack are fixed (the first two and the last two photos); the gaps in
 * between come from a seeded rule, so the asset generator and the configuration always agree
 * on the file names without a 300-row table. Every gap lies between the smallest and the
 * largest gap the packs allow, and each pack carries one gap at each end of that range.
 */

/** Smallest stamp difference between neighbouring photos of a pack. */
export const minStampGap = 96;

/** Largest stamp difference between neighbouring photos of a pack. */
export const maxStampGap = 502;

/** Number of photos in each offline pack. */
export const photosPerPack = 75;

/** The fixed stamps of one pack, by photo number. */
interface PackAnchors {
  readonly first: number;
  readonly second: number;
  readonly penultimate: number;
  readonly last: number;
}

const packAnchors: readonly PackAnchors[] = [
  { first: 1707445916559, second: 1707445916791, penultimate: 1707445931398, last: 1707445931586 },
  { first: 1707445994891, second: 1707445995095, penultimate: 1707446008734, last: 1707446008909 },
  { first: 1707446100161, second: 1707446100361, penultimate: 1707446114868, last: 1707446115016 },
  { first: 1707446177188, second: 1707446177424, penultimate: 1707446191373, last: 1707446191551 },
];

/** A seeded generator of numbers in [0, 1) (mulberry32): same seed, same sequence. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The gaps between photo 2 and photo 74 of a pack (72 of them) that add up to `total`:
 * one gap of each extreme at seeded places, the rest spread by seeded weights and rounded
 * by largest remainder so the sum is exact.
 */
function interiorGaps(total: number, seed: number): number[] {
  const count = photosPerPack - 3;
  const random = seededRandom(seed);
  const minAt = Math.floor(random() * count);
  let maxAt = Math.floor(random() * (count - 1));
  if (maxAt >= minAt) maxAt += 1;

  const freeCount = count - 2;
  const spare = total - minStampGap - maxStampGap - freeCount * minStampGap;
  const weights = Array.from({ length: freeCount }, () => 0.25 + random());
  const weightSum = weights.reduce((sum, w) => sum + w, 0);
  const shares = weights.map((w) => (w / weightSum) * spare);
  const extras = shares.map(Math.floor);
  let missing = spare - extras.reduce((sum, e) => sum + e, 0);
  const byRemainder = shares
    .map((share, index) => ({ index, remainder: share - Math.floor(share) }))
    .sort((a, b) => b.remainder - a.remainder || a.index - b.index);
  for (const { index } of byRemainder) {
    if (missing === 0) break;
    extras[index] = (extras[index] ?? 0) + 1;
    missing -= 1;
  }

  const gaps: number[] = [];
  let free = 0;
  for (let position = 0; position < count; position++) {
    if (position === minAt) gaps.push(minStampGap);
    else if (position === maxAt) gaps.push(maxStampGap);
    else gaps.push(minStampGap + (extras[free++] ?? 0));
  }
  return gaps;
}

function packStamps(anchors: PackAnchors, seed: number): number[] {
  const stamps = [anchors.first, anchors.second];
  let stamp = anchors.second;
  for (const gap of interiorGaps(anchors.penultimate - anchors.second, seed)) {
    stamp += gap;
    stamps.push(stamp);
  }
  stamps.push(anchors.last);
  return stamps;
}

// Built once at module load: 300 numbers, and every pack's list needs all of them.
const allStamps: readonly number[] = packAnchors.flatMap((anchors, pack) =>
  packStamps(anchors, 0x7e55a1 + pack),
);

/** The 13-digit file stamp of offline photo `n` (1 to 300). */
export function photoFileStamp(n: number): number {
  const stamp = Number.isInteger(n) ? allStamps[n - 1] : undefined;
  if (stamp === undefined) throw new RangeError(`No offline photo numbered ${n}`);
  return stamp;
}
