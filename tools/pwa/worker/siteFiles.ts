/**
 * Addresses that stay what they are when asked for as a page: the bundled pages and photos
 * open in the web view and must never be answered with the app's own page.
 */
export const notAppAddresses = [
  /^\/assets\//,
  /^\/downloaded_assets\//,
  /^\/online\//,
  /^\/icons\//,
];

/** The photos and pictures the app bundles: the bulk of its files, stored after its code. */
const bundledPictures = /^\/downloaded_assets\/.*\.(?:jpe?g|png|webp|avif|gif)$/i;

/**
 * Whether a file of the build is part of the app's code (scripts, styles, pages, fonts,
 * icons), which the install stores before the worker serves anything.
 */
export function isCodeFile(url: URL): boolean {
  return !bundledPictures.test(url.pathname);
}
