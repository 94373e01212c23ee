import type { Measure } from './measures';

/** Idle work with a pack open. */
export const idleMeasures: readonly Measure[] = [
  {
    label: 'pack open, idle: main-thread busy per second (1×)',
    figure: 'idle.1x',
    unit: 'ms',
    baseline: 'static tile page',
    goal: { kind: 'atMost', max: 50 },
  },
  {
    label: 'pack open, idle: main-thread busy per second (4× throttle)',
    figure: 'idle.4x',
    unit: 'ms',
    baseline: 'static tile page',
    goal: { kind: 'atMost', max: 50 },
  },
];

/** A tile tap until its photo is painted. */
export const tileToPhotoMeasures: readonly Measure[] = [
  {
    label: 'tile tap -> photo painted (1×)',
    figure: 'tileToPhoto.1x',
    unit: 'ms',
    baseline: 'static photo page',
    goal: { kind: 'ratio', max: 1.5 },
  },
  {
    label: 'tile tap -> photo painted (4× throttle)',
    figure: 'tileToPhoto.4x',
    unit: 'ms',
    baseline: 'static photo page',
    goal: { kind: 'ratio', max: 1.5 },
  },
];

/** Paging through the online gallery, and its idle work afterwards. */
export const onlinePagingMeasures: readonly Measure[] = [
  {
    label: 'online gallery: 12th scrolled page, against the 1st',
    figure: 'onlinePage',
    unit: 'ms',
    baseline: '1st scrolled page',
    goal: { kind: 'ratio', max: 1.3 },
  },
  {
    label: 'online gallery, 130 tiles, idle: busy per second (1×)',
    figure: 'idle.online',
    unit: 'ms',
    baseline: '-',
    goal: { kind: 'atMost', max: 50 },
  },
];
