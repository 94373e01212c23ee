import type { ContentSecurityPolicyOptions } from './contentSecurityPolicy.js';

/** Where this app's scripts that run under its page's policy, besides its own files, come from. */
export const appScriptSources: ContentSecurityPolicyOptions = {
  // The web view's script, put first into every page it shows.
  frameScriptModules: ['src/platform/webView/frameScript.ts'],
  // The bundled pages the web view shows.
  pageFolders: ['public'],
  // Pages the web view's browser tests serve as further bundled files.
  testPageFolders: ['e2e/fixtures/webView'],
};
