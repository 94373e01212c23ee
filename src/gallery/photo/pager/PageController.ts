import type { TextDirection } from '../../../toolkit/theme/ThemeContext';
import type { PagerPosition } from './PagerPosition';
import { pagerPageOf, pagerScrollLeftOf } from './pagerScroll';

/**
 * The photo pager's controller: each page is `viewportFraction` screen widths wide (the gap
 * between neighbouring photos shows while swiping). It starts at `initialPage` and remembers
 * its page, so a pager attached again (back from the crop view) opens where it was.
 */
export class PageController implements PagerPosition {
  readonly viewportFraction = 1.1;
  #element: HTMLElement | undefined;
  #direction: TextDirection = 'ltr';
  #remembered: number;

  constructor(readonly initialPage: number) {
    this.#remembered = initialPage;
  }

  /** The page position, fractional while between two pages; undefined while no pager is attached. */
  get page(): number | undefined {
    const element = this.#element;
    if (element === undefined) return undefined;
    const width = element.clientWidth;
    return width > 0 ? pagerPageOf(element.scrollLeft, width, this.#direction) : this.#remembered;
  }

  /**
   * Attaches the pager's scrolling element, laid out in `direction` (right to left, the first
   * page stands at the right), and moves it to the remembered page.
   */
  attach(element: HTMLElement, direction: TextDirection): void {
    this.#element = element;
    this.#direction = direction;
    this.#scrollTo(this.#remembered);
  }

  /** Detaches the pager, keeping its page. */
  detach(element: HTMLElement): void {
    if (this.#element !== element) return;
    this.#remembered = Math.round(this.page ?? this.#remembered);
    this.#element = undefined;
  }

  /** Notes the position after a scroll; answers the page now nearest. */
  settle(): number {
    const page = this.page ?? this.#remembered;
    this.#remembered = Math.round(page);
    return this.#remembered;
  }

  /** Keeps the remembered page in view after the pager's size changed. */
  restore(): void {
    this.#scrollTo(this.#remembered);
  }

  #scrollTo(page: number): void {
    const element = this.#element;
    if (element !== undefined) {
      element.scrollLeft = pagerScrollLeftOf(page, element.clientWidth, this.#direction);
    }
  }
}
