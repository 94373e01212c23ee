/*
 * Checks both results of following a link: the answer given to the web view and the move started
 * beside it. The link goes through the real normalising and deep-link code, while the moves, the
 * log and the asset check are supplied by a harness built anew in each test. A table pairs links
 * with the one expected move or with none; the tests after it cover what the table does not show,
 * such as object identity, moves that stay unfinished and a failing lookup.
 */
import { describe, expect, it, vi } from 'vitest';

import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import type { WebViewActivityConfig } from '../../config/model/WebViewActivityConfig';
import { webViewTestActivities, webViewTestIds } from '../../testing/webViewFixtures';
import { routeWebViewLink, type WebViewLinkContext } from './routeWebViewLink';

/**
 * One call supplies the pages and the holders together, so a page found through the holders can be
 * compared by identity with aboutUs.
 */
const { aboutUs, privacy, holders: bundles } = webViewTestActivities();
const aboutUsId = webViewTestIds.aboutUs;
const aboutUsRoute = `/${aboutUsId}`;
const galleryId = webViewTestIds.gallery;

function harness(activity: WebViewActivityConfig) {
  const openBundledPage = vi.fn<WebViewLinkContext['openBundledPage']>(() => Promise.resolve());
  const openActivity = vi.fn<(target: AnyActivityConfig) => Promise<void>>(() => Promise.resolve());
  const launchExternalUrl = vi.fn<(url: string) => Promise<void>>(() => Promise.resolve());
  const log = vi.fn<(message: string) => void>();
  const context: WebViewLinkContext = {
    activity,
    bundles: () => bundles,
    openBundledPage,
    openActivity,
    // The slash after the host matters: without it the host app.test.example would pass as the
    // app's own.
    isAssetUrl: (url) => url.startsWith('http://app.test/'),
    launchExternalUrl,
    log,
  };
  return { context, openBundledPage, openActivity, launchExternalUrl, log };
}

/**
 * The one visible effect a link may have, as plain data that toEqual can compare; none stands for
 * a link that starts no move.
 */
type Move =
  | { readonly kind: 'none' }
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'activity'; readonly route: string }
  | { readonly kind: 'bundled'; readonly route: string; readonly path: string };

const none: Move = { kind: 'none' };
const launch = (url: string): Move => ({ kind: 'launch', url });
const activity = (route: string): Move => ({ kind: 'activity', route });
const bundled = (route: string, path: string): Move => ({ kind: 'bundled', route, path });

/**
 * Gathers the calls by kind, not in the order they were made, which is enough because a table row
 * expects at most one move. The target given to openBundledPage is left out here and checked in a
 * test of its own.
 */
function movesOf(h: ReturnType<typeof harness>): Move[] {
  return [
    ...h.launchExternalUrl.mock.calls.map(([url]) => launch(url)),
    ...h.openActivity.mock.calls.map(([target]) => activity(target.route)),
    ...h.openBundledPage.mock.calls.map(([route, path]) => bundled(route, path)),
  ];
}

describe('routeWebViewLink', () => {
  // Columns: title, page the link is on, link, decision, move. A builder link is cut at the first
  // slash after its id: id/sub/page.html gives the route /id and the path /sub/page.html, and a
  // bare slash still counts as a path. An unknown id is cancelled without a move. Launched
  // addresses are the normalised ones, so capitals are lowered in the scheme and host but kept in
  // a path such as /Path. The unparseable address is normalised to the text null, which matches no
  // prefix and is allowed.
  it.each<[string, WebViewActivityConfig, string, 'allow' | 'cancel', Move]>([
    // An empty link loads (there is nothing to decide).
    ['empty link', privacy, '', 'allow', none],
    // Builder links, in either spelling of the scheme, and in capitals.
    [
      'builder link to a gallery',
      aboutUs,
      `velmoraV3://${galleryId}`,
      'cancel',
      activity(`/${galleryId}`),
    ],
    [
      'builder link, lower-case scheme',
      aboutUs,
      `velmorav3://${galleryId}`,
      'cancel',
      activity(`/${galleryId}`),
    ],
    [
      'builder link, scheme in capitals',
      aboutUs,
      `VELMORAV3://${galleryId}`,
      'cancel',
      activity(`/${galleryId}`),
    ],
    [
      'builder link to a custom page alone',
      privacy,
      `velmoraV3://${aboutUsId}`,
      'cancel',
      activity(aboutUsRoute),
    ],
    [
      'builder link to a custom page file',
      privacy,
      `velmoraV3://${aboutUsId}/sub/page.html`,
      'cancel',
      bundled(aboutUsRoute, '/sub/page.html'),
    ],
    [
      'builder link with a bare slash',
      privacy,
      `velmoraV3://${aboutUsId}/`,
      'cancel',
      bundled(aboutUsRoute, '/'),
    ],
    [
      'builder link keeps escapes',
      privacy,
      `velmoraV3://${aboutUsId}/my%20page.html`,
      'cancel',
      bundled(aboutUsRoute, '/my%20page.html'),
    ],
    [
      'builder link with a file to a gallery opens the gallery',
      aboutUs,
      `velmoraV3://${galleryId}/x.html`,
      'cancel',
      activity(`/${galleryId}`),
    ],
    [
      'builder link, only the text up to a further separator counts',
      aboutUs,
      `velmoraV3://about://more`,
      'cancel',
      activity('/about'),
    ],
    [
      'builder link to an unknown id',
      aboutUs,
      'velmoraV3://custompage_0000000000_0000000000',
      'cancel',
      none,
    ],
    // Web addresses other than the app's own files leave the app.
    [
      'https on a page that sends links out',
      privacy,
      'https://policies.google.com/x',
      'cancel',
      launch('https://policies.google.com/x'),
    ],
    [
      'http in capitals on a page that sends links out',
      privacy,
      'HTTP://Example.COM/Path',
      'cancel',
      launch('http://example.com/Path'),
    ],
    // A frame cannot show a site that refuses framing, so web addresses leave the app from
    // a page that keeps its links too.
    [
      'https on a page that keeps links',
      aboutUs,
      'https://play.google.com/store',
      'cancel',
      launch('https://play.google.com/store'),
    ],
    [
      'HTTPS in capitals on a page that keeps links',
      aboutUs,
      'HTTPS://PLAY.google.com/',
      'cancel',
      launch('https://play.google.com/'),
    ],
    // Other apps, whatever the page says.
    ['text message', aboutUs, 'sms:+4412345', 'cancel', launch('sms:+4412345')],
    [
      'mail',
      aboutUs,
      'mailto:support@vintrel.app?subject=Hi%20there',
      'cancel',
      launch('mailto:support@vintrel.app?subject=Hi%20there'),
    ],
    [
      'mail in capitals',
      privacy,
      'MAILTO:support@vintrel.app',
      'cancel',
      launch('mailto:support@vintrel.app'),
    ],
    [
      'store',
      aboutUs,
      'market://details?id=moxen.tessaly.wallpapers',
      'cancel',
      launch('market://details?id=moxen.tessaly.wallpapers'),
    ],
    ['phone', aboutUs, 'tel:+4412345', 'cancel', launch('tel:+4412345')],
    // Intent links leave as secure web addresses.
    ['intent link', aboutUs, 'intent://host/path', 'cancel', launch('https://host/path')],
    [
      'intent link in capitals',
      privacy,
      'INTENT://Host/path',
      'cancel',
      launch('https://host/path'),
    ],
    // Everything else loads in the view.
    [
      // The app's own files are served beside it: a relative link stays in the view.
      'relative page of the same asset page on a page that sends links out',
      privacy,
      'http://app.test/downloaded_assets/x/contact.html',
      'allow',
      none,
    ],
    [
      'a web address that only starts like the asset base',
      privacy,
      'http://app.test.example/x.html',
      'cancel',
      launch('http://app.test.example/x.html'),
    ],
    [
      'same-origin page on a page that keeps links',
      aboutUs,
      'http://app.test/downloaded_assets/x/more.html',
      'allow',
      none,
    ],
    ['file address', privacy, 'file:///android_asset/flutter_assets/x.html', 'allow', none],
    ['other scheme', privacy, 'about:blank', 'allow', none],
    ['unparseable address', privacy, 'http://exa mple.com/', 'allow', none],
  ])('%s', async (_name, page, link, decision, move) => {
    // A new harness per row keeps the call lists from carrying over between rows.
    const h = harness(page);
    await expect(routeWebViewLink(link, h.context)).resolves.toBe(decision);
    // Comparing the whole list also fails a link that starts a second move, or one that starts a
    // move where none is expected.
    expect(movesOf(h)).toEqual(move.kind === 'none' ? [] : [move]);
    // The log is written just when resolving throws, so this shows that the allowed rows did not
    // get their answer through the error path.
    expect(h.log).not.toHaveBeenCalled();
  });

  it('hands a custom page file link the activity the link names', async () => {
    const h = harness(privacy);
    await routeWebViewLink(`velmoraV3://${aboutUsId}/more.html`, h.context);
    // toBe asks for the very object held in the bundles, not an equal copy.
    expect(h.openBundledPage.mock.calls[0]?.[2]).toBe(aboutUs);
  });

  it('answers before the move it starts has finished', async () => {
    const h = harness(privacy);
    // These promises stay pending, so awaiting a move inside routeWebViewLink would keep the
    // expectations below from resolving.
    h.openActivity.mockReturnValue(new Promise(() => undefined));
    h.launchExternalUrl.mockReturnValue(new Promise(() => undefined));
    // This link goes through the builder branch, the next one through the web-address branch.
    await expect(routeWebViewLink(`velmoraV3://${galleryId}`, h.context)).resolves.toBe('cancel');
    await expect(routeWebViewLink('https://x.test/', h.context)).resolves.toBe('cancel');
  });

  it('logs an error met while resolving a builder link and lets the view load it', async () => {
    const h = harness(aboutUs);
    const context: WebViewLinkContext = {
      ...h.context,
      // Thrown inside the try block, since the bundles are read while the builder link is being
      // resolved.
      bundles: () => {
        throw new Error('bundles unavailable');
      },
    };
    await expect(routeWebViewLink(`velmoraV3://${galleryId}`, context)).resolves.toBe('allow');
    // The text is String(error), which puts the error's name before its message.
    expect(h.log).toHaveBeenCalledExactlyOnceWith('Error: bundles unavailable');
    expect(movesOf(h)).toEqual([]);
  });
});
