import type { PointerEvent as ReactPointerEvent } from 'react';
import { useEffect, useRef } from 'react';

/** How long a second tap may follow the first to make a double tap. */
export const doubleTapTimeoutMs = 300;
// A press that moves further is a drag, not a tap.
const tapSlop = 18;

interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** The pointer handlers of a view that tells single taps (reported on release) from double taps. */
export interface TapHandlers {
  onPointerDown(event: ReactPointerEvent): void;
  onPointerUp(event: ReactPointerEvent): void;
  onPointerCancel(): void;
}

/**
 * Taps and double taps of one view: a tap is reported once no second tap followed it within
 * the double-tap time-out; a second tap in time reports a double tap instead.
 */
export function useTapGestures(onTap: () => void, onDoubleTap: () => void): TapHandlers {
  const latest = useRef({ onTap, onDoubleTap });
  const press = useRef<Press | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pointers = useRef(0);
  useEffect(() => {
    latest.current = { onTap, onDoubleTap };
  });
  useEffect(
    () => () => {
      clearTimeout(pending.current);
    },
    [],
  );

  return {
    onPointerDown(event) {
      pointers.current += 1;
      // A second finger makes the gesture a pinch.
      press.current =
        pointers.current === 1
          ? { id: event.pointerId, x: event.clientX, y: event.clientY }
          : undefined;
    },
    onPointerUp(event) {
      pointers.current = Math.max(0, pointers.current - 1);
      const start = press.current;
      press.current = undefined;
      if (start?.id !== event.pointerId) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlop) return;
      if (pending.current !== undefined) {
        clearTimeout(pending.current);
        pending.current = undefined;
        latest.current.onDoubleTap();
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = undefined;
        latest.current.onTap();
      }, doubleTapTimeoutMs);
    },
    onPointerCancel() {
      pointers.current = Math.max(0, pointers.current - 1);
      press.current = undefined;
    },
  };
}
