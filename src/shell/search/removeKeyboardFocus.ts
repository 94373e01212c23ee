/** Takes the keyboard focus from whatever holds it in `element`'s document (the keyboard closes). */
export function removeKeyboardFocus(element: Element): void {
  const focused = element.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Marks a result row, so that a tap on it is told apart from a tap beside it. */
export const resultRowAttribute = 'data-search-result-row';

/** Whether a tap landed on a result row. */
export function isOnResultRow(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${resultRowAttribute}]`) !== null;
}
