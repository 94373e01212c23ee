import { activityIds, activityLink } from './appLinks';
import { page } from './pageShell';

/** The web view's error page, shown when a page cannot be loaded. */
export function webViewErrorHtml(): string {
  return page({
    title: 'Page not available',
    heading: 'Page not available',
    lead: 'This page could not be loaded.',
    footer: 'Tessaly Wallpapers',
    body: `
<section>
<h2>Something went wrong</h2>
<p>The page you tried to open is missing or could not be shown. Press back to return to the
previous page.</p>
<div class="actions">
<a class="button" href="${activityLink(activityIds.dashboard)}">Go to home</a>
</div>
</section>
`,
  });
}
