/**
 * The dashboard's largest paint against the static page of the same dashboard, at phone
 * widths and at 4× CPU slowdown: cold loads in fresh browser contexts, interleaved, each
 * noting which element painted largest.
 */
import { openPhonePage } from '../e2e/support/browser';
import type { Measure } from './measures';
import { addSample, type BenchContext, notes, type Scenario } from './scenarios';

/** The rows of this file, after the table's own. */
export const firstScreenMeasures: readonly Measure[] = [
  {
    label: 'largest contentful paint, 360–430 wide',
    figure: 'lcp.widths',
    unit: 'ms',
    baseline: 'static dashboard',
    goal: { kind: 'ratio', max: 1.3 },
  },
  {
    label: 'largest contentful paint, 4× CPU slowdown',
    figure: 'lcp.throttled',
    unit: 'ms',
    baseline: 'static dashboard',
    goal: { kind: 'ratio', max: 1.3 },
  },
];

/** Records the largest paint and what painted it. Plain JavaScript text: it runs in the page. */
const largestPaintProbe = `
window.__largestPaint = { time: NaN, what: '' };
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    const element = entry.element;
    window.__largestPaint = {
      time: entry.startTime,
      what: (element ? element.tagName.toLowerCase() + (element.className ? '.' + String(element.className).split(' ')[0] : '') : 'an element since replaced') +
        (entry.url ? ' ' + entry.url.split('/').slice(-2).join('/') : ''),
    };
  }
}).observe({ type: 'largest-contentful-paint', buffered: true });
`;

interface LargestPaint {
  readonly time: number;
  readonly what: string;
}

/** How long after the load event the page is left to paint before its largest paint is read. */
const settleMs = 1500;

async function largestPaint(
  bench: BenchContext,
  address: string,
  width: number,
  slowdown: number,
): Promise<LargestPaint> {
  const { page, context } = await openPhonePage(bench.browser, { returningUser: true });
  try {
    for (const [path, html] of bench.staticPages) {
      await context.route(`${bench.url}${path}`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: html }),
      );
    }
    await page.setViewportSize({ width, height: 800 });
    if (slowdown > 1) {
      const devTools = await context.newCDPSession(page);
      await devTools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.addInitScript({ content: largestPaintProbe });
    await page.goto(address, { waitUntil: 'load' });
    await page.waitForTimeout(settleMs);
    return await page.evaluate<LargestPaint>('window.__largestPaint');
  } finally {
    await context.close();
  }
}

const widths = [360, 400, 430] as const;

/** Cold loads of the app and of the static dashboard, by turns, at each width and slowed down. */
export const firstScreenLoads: Scenario = {
  name: 'first screen loads',
  runs: 5,
  measures: firstScreenMeasures,
  async run(bench, samples, iteration) {
    const cases = [
      ...widths.map((width) => ({ figure: 'lcp.widths', width, slowdown: 1 })),
      { figure: 'lcp.throttled', width: 400, slowdown: 4 },
    ];
    for (const { figure, width, slowdown } of cases) {
      const sides =
        iteration % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const side of sides) {
        const address = side === 'app' ? bench.url : `${bench.url}__bench/dashboard.html`;
        const paint = await largestPaint(bench, address, width, slowdown);
        addSample(samples, figure, side, paint.time);
        if (iteration === 0 && width === 400) {
          notes.push(`largest paint, ${side}, ${String(slowdown)}× CPU: ${paint.what}`);
        }
      }
    }
  },
};
