/*
 * Checks where a dialog's `aria-labelledby` comes from, both when the title is there at the call
 * and when it arrives afterwards. Each case builds a real element from markup, labels it and reads
 * the attribute back.
 */
import { describe, expect, it } from 'vitest';

import { labelDialogByItsTitle } from './labelDialogByItsTitle';

function dialogWith(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

describe('labelDialogByItsTitle', () => {
  it.each([
    ['the label its content names', '<div aria-labelledby="t"><h2 id="t">Rate app</h2></div>', 't'],
    ['its first heading', '<h2 id="welcome">Welcome</h2><h3 id="x">More</h3>', 'welcome'],
  ])('names the dialog after %s', (_, html, expected) => {
    const dialog = dialogWith(html);
    labelDialogByItsTitle(dialog);
    expect(dialog.getAttribute('aria-labelledby')).toBe(expected);
  });

  it('names it once content that loads later shows a title, giving the title an id', async () => {
    const dialog = dialogWith('');
    labelDialogByItsTitle(dialog);
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
    dialog.innerHTML = '<h2>Set wallpaper</h2>';
    // Mutation observers report in a microtask, queued by the `innerHTML` change above. This await
    // resumes after it, so the label is set by the time the assertions run.
    await Promise.resolve();
    const title = dialog.querySelector('h2');
    expect(title?.id).not.toBe('');
    expect(dialog.getAttribute('aria-labelledby')).toBe(title?.id);
  });
});
