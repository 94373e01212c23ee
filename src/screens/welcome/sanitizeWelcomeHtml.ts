import DOMPurify from 'dompurify';

/** Controls whose text is a value or a caption, not part of the message: dropped with it. */
const controlsDroppedWithContent = [
  'button',
  'select',
  'datalist',
  'optgroup',
  'option',
  'textarea',
  'output',
];

/**
 * Form elements: a notice shows text and links, and a form in it would send the whole app to
 * its action address with one tap.
 */
const formTags = ['form', 'fieldset', 'legend', 'label', 'input', ...controlsDroppedWithContent];

/**
 * The body's HTML reduced to text and links: scripts, event-handler attributes, script
 * addresses and forms with their controls are removed (the text a form wraps stays). Plain
 * text passes through unchanged.
 */
export function sanitizeWelcomeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: formTags,
    ADD_FORBID_CONTENTS: controlsDroppedWithContent,
  });
}
