import { createHash } from 'node:crypto';

/**
 * A policy source that allows exactly the script `text`: its SHA-256 digest. The browser
 * hashes the text as parsed, where every line break has become a line feed.
 */
export function scriptHashSource(text: string): string {
  const parsed = text.replace(/\r\n?/g, '\n');
  return `'sha256-${createHash('sha256').update(parsed, 'utf8').digest('base64')}'`;
}

/**
 * The texts of the inline scripts of `html`: every script element without a `src`, as the
 * browser hashes it (the exact text between its tags).
 */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const [, attributes = '', text = ''] of html.matchAll(
    /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi,
  )) {
    if (!/\bsrc\s*=/i.test(attributes)) scripts.push(text);
  }
  return scripts;
}
