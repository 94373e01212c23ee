import { useEffect } from 'react';

import type { TextDirection } from '../../toolkit/theme/ThemeContext';

/** How much of a drag past an end the content follows. */
const resistance = 0.4;
/** How far at most the content is pulled past an end. */
const maxPull = 120;
const springBack = 'transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/** Which way a bouncing scroll container scrolls, and for a row, which way it reads. */
export type BounceAxis =
  | { readonly axis: 'vertical' }
  | { readonly axis: 'horizontal'; readonly direction: TextDirection };

/** Where a container stands along its axis, measured from its start whichever way it reads. */
function scrollExtents(scroller: HTMLElement, axis: BounceAxis['axis']) {
  return axis === 'vertical'
    ? { offset: scroller.scrollTop, view: scroller.clientHeight, content: scroller.scrollHeight }
    : {
        // A right-to-left row counts its offset down from 0 at its start.
        offset: Math.abs(scroller.scrollLeft),
        view: scroller.clientWidth,
        content: scroller.scrollWidth,
      };
}

/**
 * Lets the content of a scroll container be pulled past either end by touch and spring back
 * on release, in the manner of iOS scrolling, on every device. A drag bounces only the
 * container whose axis it mostly runs along, so a row inside a list bounces on its own.
 */
export function useOverscrollBounce(
  scroller: HTMLElement | null,
  content: HTMLElement | null,
  bounce: BounceAxis = { axis: 'vertical' },
): void {
  const axis = bounce.axis;
  // Along a right-to-left row, a finger moving right moves towards the end.
  const towardsStart = bounce.axis === 'horizontal' && bounce.direction === 'rtl' ? -1 : 1;
  useEffect(() => {
    if (scroller === null || content === null) return;
    let last: { x: number; y: number } | undefined;
    let first: { x: number; y: number } | undefined;
    let alongAxis: boolean | undefined;
    // Past the start is positive, past the end negative, whichever way the axis reads.
    let pull = 0;
    const apply = (transition: string) => {
      const shift = pull * towardsStart;
      content.style.transition = transition;
      content.style.transform =
        pull === 0 ? '' : axis === 'vertical' ? `translateY(${shift}px)` : `translateX(${shift}px)`;
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      last = touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
      first = last;
      alongAxis = undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch === undefined || last === undefined || first === undefined) return;
      const point = { x: touch.clientX, y: touch.clientY };
      const delta = (axis === 'vertical' ? point.y - last.y : point.x - last.x) * towardsStart;
      last = point;
      if (alongAxis === undefined) {
        const across = Math.abs(point.x - first.x);
        const down = Math.abs(point.y - first.y);
        // Undecided until the finger has clearly gone one way.
        if (across === down) return;
        alongAxis = axis === 'vertical' ? down > across : across > down;
      }
      if (!alongAxis) return;
      const { offset, view, content: length } = scrollExtents(scroller, axis);
      const atStart = offset <= 0;
      const atEnd = offset + view >= length - 1;
      const pulling = (atStart && (delta > 0 || pull > 0)) || (atEnd && (delta < 0 || pull < 0));
      if (!pulling) return;
      pull = Math.max(-maxPull, Math.min(maxPull, pull + delta * resistance));
      // Easing back from one end never pulls past the other one.
      if (!atEnd) pull = Math.max(0, pull);
      if (!atStart) pull = Math.min(0, pull);
      apply('none');
    };
    const onEnd = () => {
      last = undefined;
      first = undefined;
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
  }, [scroller, content, axis, towardsStart]);
}
