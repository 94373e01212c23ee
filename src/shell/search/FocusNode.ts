/**
 * The keyboard focus of one text field, held apart from the field so that a state holder
 * can move the focus in and out: the field attaches its element through `attach`.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #focusPending = false;
  #disposed = false;
  /** Counts the requests and removals, so that a late retry cannot undo a later removal. */
  #generation = 0;

  /** Attaches the field's element (a ref callback); a pending focus request is honoured. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.#disposed) return;
    this.#element = element;
    if (element !== null && this.#focusPending) {
      this.#focusPending = false;
      element.focus();
    }
  };

  /** Whether the attached field holds the keyboard focus. */
  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  /** Moves the keyboard focus into the field, as soon as it is attached. */
  requestFocus(): void {
    if (this.#disposed) return;
    const element = this.#element;
    if (element === null) {
      this.#focusPending = true;
      return;
    }
    element.focus();
    if (this.hasFocus) return;
    // The field may still be shut away from focus (its panel inert while closed) until the view
    // has caught up with the new state, which it does in the same turn: try once more then.
    const generation = ++this.#generation;
    queueMicrotask(() => {
      if (generation === this.#generation && this.#element === element) element.focus();
    });
  }

  /** Takes the keyboard focus away from the field (the keyboard closes). */
  unfocus(): void {
    this.#focusPending = false;
    this.#generation++;
    this.#element?.blur();
  }

  /** Detaches the field; the node does nothing afterwards. */
  dispose(): void {
    this.unfocus();
    this.#element = null;
    this.#disposed = true;
  }
}
