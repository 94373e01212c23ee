/**
 * What a page records about its own loading, installed before any of its scripts runs: the
 * largest contentful paint, the layout shifts, and when the app's first frame was painted
 * (the first change of the root element's children, and the paint after it). Kept as plain
 * JavaScript text: it runs inside the page.
 */
export const pageProbeScript = `
(() => {
  const probe = { lcp: 0, shifts: [], appFrame: NaN };
  window.__benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) probe.shifts.push([entry.startTime, entry.value]);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const watchRoot = () => {
    const root = document.getElementById('root');
    if (root === null) return;
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { probe.appFrame = performance.now(); }, 0));
    });
    observer.observe(root, { childList: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watchRoot);
  else watchRoot();
})();
`;

/** What the probe and the page's own timing say about one load. */
export interface PageReport {
  readonly fcp: number;
  readonly lcp: number;
  /** Sum of the layout shifts in the first `within` milliseconds. */
  readonly cls: number;
  /** When the app's first frame was on screen; NaN for a page without scripts. */
  readonly appFrame: number;
  /** Each resource with the time its request started. */
  readonly resources: readonly {
    readonly url: string;
    readonly start: number;
    readonly type: string;
  }[];
}

/** Reads the probe's record; `within` bounds the layout shifts counted. */
export function readProbeScript(within: number): string {
  return `(() => {
    const probe = window.__benchProbe;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      fcp: fcp ? fcp.startTime : NaN,
      lcp: probe.lcp,
      cls: probe.shifts.filter(([t]) => t <= ${within}).reduce((sum, [, v]) => sum + v, 0),
      appFrame: probe.appFrame,
      resources: performance.getEntriesByType('resource').map((r) => ({
        url: r.name, start: r.startTime, type: r.initiatorType,
      })),
    };
  })()`;
}
