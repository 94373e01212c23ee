/*
 * Feeds HTML fragments to the sanitiser and compares the whole returned string, so a leftover tag
 * or a lost word fails alike. The table covers form markup that must go; the last test covers
 * message markup that must survive.
 */
import { describe, expect, it } from 'vitest';

import { sanitizeWelcomeHtml } from './sanitizeWelcomeHtml';

describe('sanitizeWelcomeHtml', () => {
  // Wrappers lose their tags but keep their text, while value controls go with their content:
  // "Pick" and "one" stay from the legend and label, "A" and "text" vanish, giving "Pickone".
  it.each([
    [
      'a form with a field and a button',
      '<p>Hi</p><form action="https://example.com/steal" method="get"><input name="q" value="x"><button type="submit">Send</button></form>',
      '<p>Hi</p>',
    ],
    [
      'a form that wraps the text and a link',
      '<form action="https://example.com/"><p>Rate us <a href="https://example.com/store">here</a></p></form>',
      '<p>Rate us <a href="https://example.com/store">here</a></p>',
    ],
    [
      'a field set with a caption and choices',
      '<fieldset><legend>Pick</legend><label>one<select name="s"><optgroup label="g"><option>A</option></optgroup></select></label><textarea name="t">text</textarea></fieldset>',
      'Pickone',
    ],
    [
      'a button outside any form, with a form action',
      '<p>Go</p><button formaction="https://example.com/" form="f">Tap</button><input list="l"><datalist id="l"><option value="v"></option></datalist><output>5</output>',
      '<p>Go</p>',
    ],
  ])('keeps text and links, and drops %s', (_case, html, expected) => {
    expect(sanitizeWelcomeHtml(html)).toBe(expected);
  });

  it('keeps the markup of a message', () => {
    const html =
      '<h3>Welcome!</h3><p>Thank you. <b>Please</b> <a href="https://example.com/">rate</a> the app.</p><ul><li>one</li></ul>';
    // The input doubles as the expected value, so forbidding one of these tags would fail here.
    expect(sanitizeWelcomeHtml(html)).toBe(html);
  });
});
