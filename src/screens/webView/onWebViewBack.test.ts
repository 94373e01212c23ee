/*
 * Checks the back key's answer together with where the web history stands afterwards. A fake
 * controller passes the history questions and moves to a WebHistory, so the step count picked by
 * onWebViewBack is tried against actual entries. The history must be filled before the call,
 * because the current address decides between one step and two.
 */
import { describe, expect, it } from 'vitest';

import type { WebViewController } from '../../platform/webView/types';
import { WebHistory } from '../../platform/webView/WebHistory';
import { onWebViewBack } from './onWebViewBack';

const marker = 'webview_error';
const page = (name: string) => `http://app.test/downloaded_assets/p/${name}.html`;
const errorPage = 'http://app.test/assets/webview_error.html';

/** A controller over a history of these entries, standing on the last one. */
function viewWith(entries: readonly string[]): {
  controller: WebViewController;
  history: WebHistory;
} {
  const history = new WebHistory();
  for (const entry of entries) history.push(entry);
  const controller: WebViewController = {
    reload: () => Promise.resolve(),
    loadFile: () => Promise.resolve(),
    loadUrl: () => Promise.resolve(),
    getUrl: () => Promise.resolve(history.current),
    canGoBackOrForward: (steps) => Promise.resolve(history.canGo(steps)),
    goBackOrForward: (steps) => {
      history.go(steps);
      return Promise.resolve();
    },
  };
  return { controller, history };
}

describe('onWebViewBack', () => {
  it('leaves the page before the view exists', async () => {
    await expect(onWebViewBack(undefined, marker)).resolves.toBe(true);
  });

  // Columns: title, entries from oldest to newest, expected answer, address afterwards. From the
  // error page at index 2 a step of -2 lands on index 0; with the error page at index 1 it would
  // land on -1, so the answer is true and nothing moves.
  it.each<[string, readonly string[], boolean, string | undefined]>([
    ['on the first entry it leaves', [page('index')], true, page('index')],
    ['with history it steps back one entry', [page('index'), page('more')], false, page('index')],
    [
      'on the error page it skips the failed entry',
      [page('index'), page('missing'), errorPage],
      false,
      page('index'),
    ],
    [
      'on an error page after the first load it leaves',
      [page('missing'), errorPage],
      true,
      errorPage,
    ],
    ['on a pushed error page with one entry it leaves', [errorPage], true, errorPage],
  ])('%s', async (_name, entries, leaves, after) => {
    const { controller, history } = viewWith(entries);
    await expect(onWebViewBack(controller, marker)).resolves.toBe(leaves);
    expect(history.current).toBe(after);
  });

  it('steps back entry by entry until the first, then leaves', async () => {
    const { controller, history } = viewWith([page('index'), page('more'), page('tips')]);
    const answers = [];
    // The calls run one after another because each starts from the entry the last one left: tips
    // to more, more to index, then no move.
    for (let i = 0; i < 3; i++) answers.push(await onWebViewBack(controller, marker));
    expect(answers).toEqual([false, false, true]);
    expect(history.current).toBe(page('index'));
  });
});
