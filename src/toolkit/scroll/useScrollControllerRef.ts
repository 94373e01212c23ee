import { type RefCallback, useCallback } from 'react';

import type { ScrollController } from './ScrollController';

/**
 * A ref that scrolls its element with `controller`: the element starts at the controller's
 * offset and writes every scroll back, so views sharing the controller share the position.
 */
export function useScrollControllerRef(controller: ScrollController): RefCallback<HTMLElement> {
  return useCallback(
    (node: HTMLElement | null) => {
      if (node === null) return undefined;
      node.scrollTop = controller.offset;
      const onScroll = () => {
        controller.offset = node.scrollTop;
      };
      node.addEventListener('scroll', onScroll, { passive: true });
      return () => {
        node.removeEventListener('scroll', onScroll);
      };
    },
    [controller],
  );
}
