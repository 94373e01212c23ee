import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import { WebViewActivityConfig } from '../../config/model/WebViewActivityConfig';
import type { NavigationDecision } from '../../platform/webView/types';
import { deepLinkActivityId } from '../../shell/links/deepLink';
import { normalizeLinkText } from './normalizeLinkText';

/** Anything that holds an activity, as the app's bundles do. */
export interface ActivityHolder {
  readonly activity: AnyActivityConfig;
}

/** What the decision on a web-view link needs: the page, the app's activities and the moves. */
export interface WebViewLinkContext {
  /** The activity of the page whose view follows the link. */
  readonly activity: WebViewActivityConfig;
  /** The app's activity bundles in configuration order, read when a builder link needs them. */
  readonly bundles: () => readonly ActivityHolder[];
  /** Opens a further asset page of a custom-page activity on top of this page. */
  readonly openBundledPage: (
    route: string,
    path: string,
    target: WebViewActivityConfig,
  ) => Promise<void>;
  /** Opens an activity through the navigation manager. */
  readonly openActivity: (target: AnyActivityConfig) => Promise<void>;
  /**
   * Whether an address is one of the app's own asset files, which a page's relative links
   * lead to: those load in the view like file addresses, whatever their scheme.
   */
  readonly isAssetUrl: (url: string) => boolean;
  /** Hands an address to another app. */
  readonly launchExternalUrl: (url: string) => Promise<void>;
  /** Writes an entry to the developer log. */
  readonly log: (message: string) => void;
}

// Tested in this order, on the lower-cased link; each leaves the app whatever the page says.
const otherAppSchemes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

function builderLinkDecision(
  activityText: string,
  context: WebViewLinkContext,
): NavigationDecision {
  // The activity id, then the path of a file inside it from its first "/" on.
  const slash = activityText.indexOf('/');
  const activityId = slash < 0 ? activityText : activityText.slice(0, slash);
  const path = slash < 0 ? '' : activityText.slice(slash);
  const route = `/${activityId}`;
  const bundle = context.bundles().find((candidate) => candidate.activity.route === route);
  if (bundle === undefined) return 'cancel';
  const target = bundle.activity;
  // The moves are started, not awaited: the view gets its answer at once.
  if (target instanceof WebViewActivityConfig && path !== '') {
    void context.openBundledPage(route, path, target);
  } else {
    void context.openActivity(target);
  }
  return 'cancel';
}

/**
 * Decides whether the web view follows a link: a builder link opens an activity or a further
 * asset page instead; web addresses other than the app's own files leave the app; mail,
 * phone, text-message and store links always leave it; an intent link leaves it as a secure
 * web address; everything else loads in the view.
 */
export function routeWebViewLink(
  link: string,
  context: WebViewLinkContext,
): Promise<NavigationDecision> {
  let text: string;
  try {
    text = normalizeLinkText(link);
    if (text === '') return Promise.resolve('allow');
    // Parsing lowered the scheme, so a builder link in any letter case arrives here.
    const activityText = deepLinkActivityId(text);
    if (activityText !== undefined) {
      return Promise.resolve(builderLinkDecision(activityText, context));
    }
  } catch (error) {
    // A link that could not be resolved is left to the view, which tries to load it.
    context.log(String(error));
    return Promise.resolve('allow');
  }
  const lower = text.toLowerCase();
  // A frame cannot tell when a site of another origin refuses to be shown in it (most store
  // and social sites do): the browser's block page would stand where the error page should.
  // So the view shows the app's own files only, and every other web address leaves the app,
  // also from a page that keeps its links inside; the page's flag for sending links out thus
  // changes nothing for web addresses here.
  if (lower.startsWith('http') && !context.isAssetUrl(text)) {
    void context.launchExternalUrl(text);
    return Promise.resolve('cancel');
  }
  if (otherAppSchemes.some((scheme) => lower.startsWith(scheme))) {
    void context.launchExternalUrl(text);
    return Promise.resolve('cancel');
  }
  if (lower.startsWith('intent://')) {
    void context.launchExternalUrl(text.replace('intent://', 'https://'));
    return Promise.resolve('cancel');
  }
  return Promise.resolve('allow');
}
