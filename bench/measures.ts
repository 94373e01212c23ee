/** What a row of the table holds its figure to. */
export type Goal =
  /** The app's median at most `max` times the baseline's. */
  | { readonly kind: 'ratio'; readonly max: number }
  /** The app's median at most `max` in the row's unit. */
  | { readonly kind: 'atMost'; readonly max: number }
  /** The app's median at least `min` in the row's unit. */
  | { readonly kind: 'atLeast'; readonly min: number };

/** One row of the table: a figure the scenarios sample, and its goal. */
export interface Measure {
  readonly label: string;
  /** The figure's name in the samples. */
  readonly figure: string;
  readonly unit: 'ms' | 'KB' | '' | 'count' | 'score';
  /** What the baseline column holds, for the reader. */
  readonly baseline: string;
  readonly goal: Goal;
}

/**
 * The rows of the cold-load, tile, crop and offline scenarios, in order. A scenario of its own
 * may instead carry its rows in its `measures`; they follow these.
 */
export const measures: readonly Measure[] = [
  {
    label: 'first contentful paint',
    figure: 'fcp',
    unit: 'ms',
    baseline: 'static dashboard',
    goal: { kind: 'ratio', max: 1.5 },
  },
  {
    label: 'largest contentful paint',
    figure: 'lcp',
    unit: 'ms',
    baseline: 'static dashboard',
    goal: { kind: 'ratio', max: 2 },
  },
  {
    label: 'layout shift, first 3 s, first start',
    figure: 'cls.first',
    unit: '',
    baseline: 'static dashboard',
    goal: { kind: 'atMost', max: 0.02 },
  },
  {
    label: 'layout shift, first 3 s, returning',
    figure: 'cls.returning',
    unit: '',
    baseline: 'static dashboard',
    goal: { kind: 'atMost', max: 0.02 },
  },
  {
    label: 'JS before first frame, first start (gzip)',
    figure: 'js.first',
    unit: 'KB',
    baseline: '-',
    goal: { kind: 'atMost', max: 170 },
  },
  {
    label: 'JS before first frame, returning (gzip)',
    figure: 'js.returning',
    unit: 'KB',
    baseline: '-',
    goal: { kind: 'atMost', max: 150 },
  },
  {
    label: 'first page bytes, returning',
    figure: 'bytes',
    unit: 'KB',
    baseline: '-',
    goal: { kind: 'atMost', max: 400 },
  },
  {
    label: 'first page answers 404',
    figure: 'notFound',
    unit: 'count',
    baseline: '-',
    goal: { kind: 'atMost', max: 0 },
  },
  {
    label: 'pack opened -> 8 tiles painted',
    figure: 'tiles',
    unit: 'ms',
    baseline: 'static tile page',
    goal: { kind: 'ratio', max: 2 },
  },
  {
    label: 'crop and set: tap -> location dialog',
    figure: 'crop',
    unit: 'ms',
    baseline: 'canvas crop + JPEG',
    goal: { kind: 'ratio', max: 2 },
  },
  {
    label: 'offline cold start, first contentful paint',
    figure: 'offlineFcp',
    unit: 'ms',
    baseline: 'online cold start',
    goal: { kind: 'ratio', max: 1 },
  },
];
