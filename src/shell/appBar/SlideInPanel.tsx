import type { ReactNode } from 'react';
import { useContext, useLayoutEffect, useRef } from 'react';

import { type TextDirection, ThemeContext } from '../../toolkit/theme/ThemeContext';

/** How long the panel takes to grow in or shrink back. */
export const slideInPanelMs = 400;

// The ease curve runs on the panel's value in both directions, so shrinking back plays it in
// reverse time: the curve mirrored through its centre.
const growEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const shrinkEasing = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

/**
 * The child's offset that shows the share `value` (0 to 1) of it, from its start edge: the
 * start is on the left in left-to-right text and on the right in right-to-left text, so there
 * the child moves in from the other side.
 */
function revealTransform(value: number, direction: TextDirection): string {
  const away = (1 - value) * 100;
  return `translateX(${direction === 'rtl' ? -away : away}%)`;
}

/** Props of `SlideInPanel`. */
export interface SlideInPanelProps {
  readonly child: ReactNode;
  readonly visible: boolean;
}

/**
 * Reveals its child from the child's start edge as a share of its width, animated over
 * 400 ms; the child grows in from the screen's edge on the side where lines end (the right,
 * in left-to-right text). Only a
 * change of `visible` moves it, so a rebuild never replays the slide.
 */
export function SlideInPanel({ child, visible }: SlideInPanelProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  const target = visible ? 1 : 0;
  const direction = useContext(ThemeContext)?.direction ?? 'ltr';

  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (panel === null) return;
    panel.style.transition = `transform ${slideInPanelMs}ms ${visible ? growEasing : shrinkEasing}`;
    // Reading the layout commits the current offset, so that a panel made visible runs in
    // from nothing rather than appearing at once.
    void panel.getBoundingClientRect();
    panel.style.transform = revealTransform(target, direction);
  }, [target, visible, direction]);

  // Clipped without becoming a scroll container, so focusing the field cannot scroll it.
  return (
    <div style={{ width: '100%', height: '100%', overflow: 'clip' }}>
      <div
        ref={panelRef}
        data-testid="slide-in-panel"
        data-visible={visible}
        // A collapsed panel's field is off screen: keyboard focus must not reach it either.
        inert={!visible}
        // Drawn collapsed at first; from then on only the effect above moves the panel.
        style={{ width: '100%', height: '100%', transform: revealTransform(0, direction) }}
      >
        {child}
      </div>
    </div>
  );
}
