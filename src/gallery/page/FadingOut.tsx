import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

/** Props of `FadingOut`. */
export interface FadingOutProps {
  /** Starts the fade; once it has ended the layer is gone. */
  readonly out: boolean;
  readonly durationMs: number;
  /** A CSS easing function. */
  readonly easing: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * A layer that fades its children out and then removes them. An invisible layer is not enough:
 * an animation under opacity 0 (a spinner's) still costs every frame. The fade is a Web
 * Animation, whose end comes even when the browser never drew the layer at full opacity (an
 * image already there), which a CSS transition's `transitionend` does not. Give it a new key
 * to show the children again.
 */
export function FadingOut({ out, durationMs, easing, style, children }: FadingOutProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [gone, setGone] = useState(out);

  useEffect(() => {
    if (!out || gone) return;
    const element = ref.current;
    if (element === null || typeof element.animate !== 'function') {
      setGone(true);
      return;
    }
    const fade = element.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: durationMs,
      easing,
    });
    let live = true;
    fade.finished.then(
      () => {
        if (live) setGone(true);
      },
      // Cancelled by the clean-up below: the layer is going anyway.
      () => undefined,
    );
    return () => {
      live = false;
      fade.cancel();
    };
  }, [out, gone, durationMs, easing]);

  if (gone) return null;
  // Held at the fade's end value, so nothing flashes between its last frame and the removal.
  return (
    <div ref={ref} aria-hidden={out} style={{ ...style, opacity: out ? 0 : 1 }}>
      {children}
    </div>
  );
}
