/*
 * Turns the collected samples into judged rows and lays them out as one aligned text table.
 * `evaluate` reduces a measure's samples to medians, a ratio and a verdict; `formatTable` works
 * from those rows alone and never goes back to the samples. A side without samples travels through
 * as NaN, which cannot meet a goal that reads it and prints as a dash.
 */
import type { Goal, Measure } from './measures';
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
   * Undefined when the baseline has no samples; `formatTable` then prints the measure's own
   * baseline text alone and a dash for the ratio.
   */
  readonly baselineSpread: readonly [number, number] | undefined;
}

/** The row of `measure`: the medians of its samples, their ratio and whether the goal is met. */
export function evaluate(measure: Measure, samples: Samples): Row {
  const entry = samples.get(measure.figure) ?? { app: [], baseline: [] };
  const app = median(entry.app);
  const baseline = median(entry.baseline);
  // NaN without baseline samples. Comparing NaN with `<=` gives false, so a ratio goal is then
  // missed, while the other kinds of goal still judge the app's median.
  const ratio = app / baseline;
  return {
    measure,
    app,
    baseline,
    ratio,
    met: Number.isFinite(app) && meets(measure.goal, app, ratio),
    appSpread: spread(entry.app),
    baselineSpread: entry.baseline.length > 0 ? spread(entry.baseline) : undefined,
  };
}

function meets(goal: Goal, app: number, ratio: number): boolean {
  switch (goal.kind) {
    case 'ratio':
      return ratio <= goal.max;
    case 'atMost':
      return app <= goal.max;
    case 'atLeast':
      return app >= goal.min;
  }
}

/**
 * Writes a value in its unit: 12.34 in KB becomes "12.3 KB", and 0.1 without a unit becomes
 * "0.100".
 */
function figure(value: number, unit: Measure['unit']): string {
  if (!Number.isFinite(value)) return '-';
  if (unit === '') return value.toFixed(3);
  if (unit === 'count') return String(value);
  if (unit === 'score') return value.toFixed(0);
  return `${value.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`;
}

function withSpread(
  value: number,
  range: readonly [number, number] | undefined,
  unit: Measure['unit'],
): string {
  // The spread of an empty list is [Infinity, -Infinity], so a value that is not finite is written
  // without its range.
  if (range === undefined || !Number.isFinite(value)) return figure(value, unit);
  const [low, high] = range;
  return `${figure(value, unit)} (${figure(low, unit)}–${figure(high, unit)})`;
}

function goalText(goal: Goal, unit: Measure['unit']): string {
  switch (goal.kind) {
    case 'ratio':
      return `≤ ${String(goal.max)}×`;
    case 'atMost':
      return `≤ ${figure(goal.max, unit)}`;
    case 'atLeast':
      return `≥ ${figure(goal.min, unit)}`;
  }
}

/** The table as text: measure, app, baseline, ratio, goal, met. */
export function formatTable(rows: readonly Row[]): string {
  const lines = [
    ['measure', 'app (spread)', 'baseline (spread)', 'ratio', 'goal', ''],
    ...rows.map((row) => {
      const { measure } = row;
      const goal = goalText(measure.goal, measure.unit);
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
  // Each column is as wide as its longest cell, the heading included.
  const widths =
    lines[0]?.map((_, i) => Math.max(...lines.map((line) => line[i]?.length ?? 0))) ?? [];
  return lines
    .map((line) => line.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | '))
    .join('\n');
}
