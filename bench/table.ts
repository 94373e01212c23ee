/*
 * Reduces the samples the scenarios gathered to one judged row per measure, then renders the rows
 * as aligned text. Verdicts come from the raw medians, before any rounding for display. An app
 * figure without samples travels as NaN instead of throwing: it prints as a dash and counts as
 * missed.
 */
import type { Measure } from './measures';
import type { Samples } from './scenarios';
import { median, spread } from './stats';

/** One evaluated row. */
export interface Row {
  readonly measure: Measure;
  readonly app: number;
  readonly baseline: number;
  readonly ratio: number;
  readonly met: boolean;
  readonly appSpread: readonly [number, number];
  /**
   * Undefined when no baseline was sampled; the table then shows the measure's baseline text alone
   * and a dash for the ratio.
   */
  readonly baselineSpread: readonly [number, number] | undefined;
}

export function evaluate(measure: Measure, samples: Samples): Row {
  const entry = samples.get(measure.figure) ?? { app: [], baseline: [] };
  const app = median(entry.app);
  const baseline = median(entry.baseline);
  const ratio = app / baseline;
  // Bounds are inclusive: 300 against 200 gives 1.5 and meets a 1.5 ratio goal. Without baseline
  // samples the ratio is NaN, which fails the comparison; an `atMost` goal ignores the baseline.
  const met = measure.goal.kind === 'ratio' ? ratio <= measure.goal.max : app <= measure.goal.max;
  return {
    measure,
    app,
    baseline,
    ratio,
    met: Number.isFinite(app) && met,
    appSpread: spread(entry.app),
    baselineSpread: entry.baseline.length > 0 ? spread(entry.baseline) : undefined,
  };
}

function figure(value: number, unit: Measure['unit']): string {
  if (!Number.isFinite(value)) return '-';
  if (unit === '') return value.toFixed(3);
  if (unit === 'count') return String(value);
  // Rounding can hide a narrow miss: 150.04 KB prints as 150.0 KB yet fails a goal of 150.
  return `${value.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`;
}

function withSpread(
  value: number,
  range: readonly [number, number] | undefined,
  unit: Measure['unit'],
): string {
  // The spread of an empty list is [Infinity, -Infinity], so without this check the cell would
  // read "- (-–-)".
  if (range === undefined || !Number.isFinite(value)) return figure(value, unit);
  const [low, high] = range;
  return `${figure(value, unit)} (${figure(low, unit)}–${figure(high, unit)})`;
}

/** The table as text: measure, app, baseline, ratio, goal, met. */
export function formatTable(rows: readonly Row[]): string {
  const lines = [
    ['measure', 'app (spread)', 'baseline (spread)', 'ratio', 'goal', ''],
    ...rows.map((row) => {
      const { measure } = row;
      const goal =
        measure.goal.kind === 'ratio'
          ? `≤ ${String(measure.goal.max)}×`
          : `≤ ${figure(measure.goal.max, measure.unit)}`;
      return [
        measure.label,
        withSpread(row.app, row.appSpread, measure.unit),
        row.baselineSpread === undefined
          ? measure.baseline
          : `${withSpread(row.baseline, row.baselineSpread, measure.unit)} ${measure.baseline}`,
        Number.isFinite(row.ratio) && row.baselineSpread !== undefined
          ? `${row.ratio.toFixed(2)}×`
          : '-',
        goal,
        row.met ? 'met' : 'MISSED',
      ];
    }),
  ];
  const widths =
    lines[0]?.map((_, i) => Math.max(...lines.map((line) => line[i]?.length ?? 0))) ?? [];
  return lines
    .map((line) => line.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | '))
    .join('\n');
}
