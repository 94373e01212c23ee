import { useReadSize } from '../../../toolkit/staggeredGrid/useMeasuredSize';

/**
 * The width of `element` in logical pixels, read before the first paint and again whenever it
 * changes; undefined until it has been read once. A grid that waits for it lays out its items
 * at their true width in the same frame, so they do not move once their width arrives.
 */
export function useLayoutWidth(element: HTMLElement | null): number | undefined {
  return useReadSize(element)?.width;
}
