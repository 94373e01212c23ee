/**
 * Names the dialog `element` after the title its content draws: the element its content
 * labels itself with, or else its first heading. Content that loads later is named once it
 * shows; the returned function stops watching.
 */
export function labelDialogByItsTitle(element: HTMLElement): () => void {
  const label = (): boolean => {
    const labelled = element.querySelector('[aria-labelledby]')?.getAttribute('aria-labelledby');
    if (labelled) {
      element.setAttribute('aria-labelledby', labelled);
      return true;
    }
    const heading = element.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (heading === null) return false;
    heading.id ||= `dialog-title-${String(++titlesNamed)}`;
    element.setAttribute('aria-labelledby', heading.id);
    return true;
  };
  if (label()) return () => {};
  const observer = new MutationObserver(() => {
    if (label()) observer.disconnect();
  });
  observer.observe(element, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
  };
}

let titlesNamed = 0;
