/** Escapes text for HTML element content and attribute values. */
export function escapeHtml(text: string): string {
  // The ampersand has to be replaced first: run later, it would escape the entities the other
  // steps produce, turning `<` into `&amp;lt;`. As it stands, `a < "b"` becomes `a &lt;
  // &quot;b&quot;`. Single quotes pass through unchanged, so an attribute that holds the result
  // must be double-quoted.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

// One stylesheet for every page, inline so the pages need nothing from outside their file.
const pageCss = `
:root { color-scheme: light; --ink: #12302a; --soft: #48615b; --accent: #15473a; --accent-2: #265795;
  --paper: #f1f7f5; --card: #ffffff; --line: #d5e6e0; --sky: #b5daea; }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; background: var(--paper); color: var(--ink);
  font: 16px/1.6 system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; }
header { padding: 28px 20px 22px; color: #fff;
  background: linear-gradient(135deg, var(--accent) 0%, var(--accent-2) 100%); }
header h1 { margin: 0 0 6px; font-size: 1.6rem; line-height: 1.25; }
header p { margin: 0; opacity: 0.9; }
main { max-width: 680px; margin: 0 auto; padding: 8px 16px 32px; }
section { background: var(--card); border: 1px solid var(--line); border-radius: 16px;
  padding: 16px 18px; margin: 16px 0; }
h2 { margin: 0 0 8px; font-size: 1.15rem; color: var(--accent); }
p { margin: 0 0 10px; }
ul { margin: 0 0 10px; padding-left: 22px; }
li { margin: 4px 0; }
a { color: var(--accent-2); text-underline-offset: 2px; }
.actions { display: flex; flex-wrap: wrap; gap: 10px; margin-top: 12px; }
.button { display: inline-block; padding: 10px 16px; border-radius: 999px; background: var(--accent);
  color: #fff; text-decoration: none; font-weight: 600; }
.button.secondary { background: transparent; color: var(--accent); border: 1.5px solid var(--accent); }
.stats { display: grid; grid-template-columns: repeat(3, 1fr); gap: 10px; margin: 6px 0 2px; }
.stat { background: var(--paper); border-radius: 12px; padding: 10px 6px; text-align: center; }
.stat strong { display: block; font-size: 1.4rem; color: var(--accent); }
.stat span { font-size: 0.8rem; color: var(--soft); }
.note { color: var(--soft); font-size: 0.9rem; }
footer { text-align: center; color: var(--soft); font-size: 0.85rem; padding: 0 16px 28px; }
`;

/** A complete, self-contained mobile page: title, header and body sections. */
export function page(options: {
  /**
   * Plain text, escaped by `page`. Callers write `&` and not `&amp;`, which would be escaped a
   * second time and show up literally.
   */
  title: string;
  heading: string;
  lead: string;
  /**
   * Markup, inserted unescaped after its outer whitespace is trimmed, so the caller must escape
   * any plain text it puts in.
   */
  body: string;
  /**
   * Also markup, which lets callers use entities such as `&copy;`.
   */
  footer: string;
}): string {
  // The stylesheet goes in without escaping because browsers don't decode entities inside a style
  // element: the quotes around its font names would turn into a literal `&quot;`. The declared
  // charset has to match the encoding the string is written with, which is UTF-8 in `renderAsset`.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${escapeHtml(options.title)}</title>
<style>${pageCss}</style>
</head>
<body>
<header>
<h1>${escapeHtml(options.heading)}</h1>
<p>${escapeHtml(options.lead)}</p>
</header>
<main>
${options.body.trim()}
</main>
<footer>${options.footer}</footer>
</body>
</html>
`;
}
