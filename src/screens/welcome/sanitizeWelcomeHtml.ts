import DOMPurify from 'dompurify';

/**
 * The body's HTML reduced to markup that cannot run anything: scripts, event-handler
 * attributes and script addresses are removed. Plain text passes through unchanged.
 */
export function sanitizeWelcomeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
