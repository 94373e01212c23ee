import type { Settings } from '../../src/config/settings';

/** The cloud storage service's own address, which its SDK talks to unless an emulator is set. */
const cloudStorageOrigin = 'https://firebasestorage.googleapis.com';

/** What a policy is made of besides the settings: the allowed inline scripts' hash sources. */
export interface PolicyInputs {
  readonly settings: Settings;
  readonly scriptHashes: readonly string[];
}

/**
 * The app page's Content-Security-Policy: its own files only, inline scripts by hash, and
 * connections and pictures only to the hosts its settings name.
 */
export function policyFor({ settings, scriptHashes }: PolicyInputs): string {
  const storage =
    settings.storageEmulatorHost === undefined
      ? cloudStorageOrigin
      : `http://${settings.storageEmulatorHost}`;
  // The host-name lookup's stand-in request, and the address an online photo gets when its
  // own cannot be had.
  const reachability =
    settings.reachabilityUrl === undefined
      ? `https://${settings.reachabilityHost}`
      : originOrSelf(settings.reachabilityUrl);
  const connections = [
    "'self'",
    // The page's own object addresses (a photo it made, read back).
    'blob:',
    storage,
    reachability,
    new URL(settings.statsBaseUrl).origin,
    ...(settings.crashReportDelivery === 'network'
      ? [new URL(settings.crashReportDsn).origin]
      : []),
  ];
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes],
    // Styles that MUI's style engine writes at run time; styles cannot run code.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Photos the app made itself (crops, the image cache) are blob addresses; small icons
    // are inlined as data addresses.
    'img-src': ["'self'", 'data:', 'blob:', storage, `https://${settings.reachabilityHost}`],
    'font-src': ["'self'"],
    'media-src': ["'self'", 'blob:'],
    'connect-src': unique(connections),
    // The web view's frames: pages from text (which need no source), files from blobs.
    'frame-src': ["'self'", 'blob:'],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

function originOrSelf(address: string): string {
  return /^[a-z][\w+.-]*:/i.test(address) ? new URL(address).origin : "'self'";
}

function unique(sources: readonly string[]): string[] {
  return [...new Set(sources)];
}
