/**
 * A scroll position shared by every view that scrolls with it: the view writes its offset
 * here and restores it when it is built again.
 */
export class ScrollController {
  /** The last scroll offset in logical pixels. */
  offset = 0;
}
