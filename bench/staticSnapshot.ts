import type { Page } from 'playwright-core';

/**
 * The page as it stands, as one static HTML document: its markup without scripts, with every
 * style rule the page holds (also those inserted by script) inlined, so that it draws the same
 * without running anything: a still, with no animation and nothing hidden that could run one.
 * Kept as plain JavaScript text: it runs inside the page.
 */
const snapshotScript = `(() => {
  const rules = [];
  for (const sheet of document.styleSheets) {
    try { for (const rule of sheet.cssRules) rules.push(rule.cssText); } catch (e) {}
  }
  // A still page: what draws nothing (an invisible layer, a spinner faded out) is left out,
  // so that no animation of the page goes on in the copy.
  const hidden = [...document.body.querySelectorAll('*')].filter(
    (element) => getComputedStyle(element).opacity === '0',
  );
  for (const element of hidden) element.setAttribute('data-bench-hidden', '');
  const copy = document.documentElement.cloneNode(true);
  for (const element of hidden) element.removeAttribute('data-bench-hidden');
  for (const element of copy.querySelectorAll('[data-bench-hidden]')) element.remove();
  for (const element of copy.querySelectorAll('script, link[rel="stylesheet"], link[rel="modulepreload"], style')) {
    element.remove();
  }
  const style = document.createElement('style');
  // ...and what still moves stands still.
  rules.push('*, *::before, *::after { animation: none !important; transition: none !important; }');
  style.textContent = rules.join('\\n');
  copy.querySelector('head').appendChild(style);
  return '<!doctype html>' + copy.outerHTML;
})()`;

/** A static copy of what `page` shows now. */
export function snapshotPage(page: Page): Promise<string> {
  return page.evaluate<string>(snapshotScript);
}
