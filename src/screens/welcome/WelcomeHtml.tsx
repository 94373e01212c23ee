import type { CSSProperties, MouseEvent } from 'react';
import { useMemo } from 'react';

import { sanitizeWelcomeHtml } from './sanitizeWelcomeHtml';

/** The style rule of the body element: the rendered HTML sits flush in its box. */
const bodyStyle: CSSProperties = { margin: 0, padding: 0 };

/** Props of `WelcomeHtml`. */
export interface WelcomeHtmlProps {
  /** An HTML fragment or plain text; it is sanitised before it is drawn. */
  readonly html: string;
  /** Receives the address of a tapped link, as written in the markup. */
  readonly onLinkTap: (href: string | undefined) => void;
}

/** Draws a sanitised HTML fragment; link taps go to `onLinkTap` instead of being followed. */
export function WelcomeHtml({ html, onLinkTap }: WelcomeHtmlProps) {
  const safeHtml = useMemo(() => sanitizeWelcomeHtml(html), [html]);

  function handleClick(event: MouseEvent<HTMLDivElement>): void {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a');
    if (link === null || !event.currentTarget.contains(link)) return;
    // Links never navigate the app's own page; the platform opens them.
    event.preventDefault();
    onLinkTap(link.getAttribute('href') ?? undefined);
  }

  return (
    <div
      className="welcome-html"
      style={bodyStyle}
      onClick={handleClick}
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
