import type { Page } from 'playwright-core';

/**
 * The page as it stands, as one static HTML document: its markup without scripts, with every
 * style rule the page holds (also those inserted by script) inlined, so that it draws the same
 * without running anything: a still, in which no animation runs.
 * Kept as plain JavaScript text: it runs inside the page.
 */
const snapshotScript = `(() => {
  const rules = [];
  for (const sheet of document.styleSheets) {
    try { for (const rule of sheet.cssRules) rules.push(rule.cssText); } catch (e) {}
  }
  const copy = document.documentElement.cloneNode(true);
  for (const element of copy.querySelectorAll('script, link[rel="stylesheet"], link[rel="modulepreload"], style')) {
    element.remove();
  }
  const style = document.createElement('style');
  // A still: nothing of the copy moves, also what moves unseen (a spinner faded to opacity 0
  // still costs every frame), so the baseline carries none of the page's running work.
  rules.push('*, *::before, *::after { animation: none !important; transition: none !important; }');
  style.textContent = rules.join('\\n');
  copy.querySelector('head').appendChild(style);
  return '<!doctype html>' + copy.outerHTML;
})()`;

/** A static copy of what `page` shows now. */
export function snapshotPage(page: Page): Promise<string> {
  return page.evaluate<string>(snapshotScript);
}
