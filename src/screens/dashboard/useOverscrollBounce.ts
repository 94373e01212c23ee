import { useEffect } from 'react';

/** How much of a drag past an end the content follows. */
const resistance = 0.4;
/** How far at most the content is pulled past an end. */
const maxPull = 120;
const springBack = 'transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Lets the content of a vertical scroll container be pulled past either end by touch and
 * spring back on release, in the manner of iOS scrolling, on every device.
 */
export function useOverscrollBounce(
  scroller: HTMLElement | null,
  content: HTMLElement | null,
): void {
  useEffect(() => {
    if (scroller === null || content === null) return;
    let lastY: number | undefined;
    let pull = 0;
    const apply = (transition: string) => {
      content.style.transition = transition;
      content.style.transform = pull === 0 ? '' : `translateY(${pull}px)`;
    };
    const onStart = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || lastY === undefined) return;
      const delta = y - lastY;
      lastY = y;
      const atStart = scroller.scrollTop <= 0;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const pulling = (atStart && (delta > 0 || pull > 0)) || (atEnd && (delta < 0 || pull < 0));
      if (!pulling) return;
      pull = Math.max(-maxPull, Math.min(maxPull, pull + delta * resistance));
      apply('none');
    };
    const onEnd = () => {
      lastY = undefined;
      if (pull === 0) return;
      pull = 0;
      apply(springBack);
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: true });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, content]);
}
