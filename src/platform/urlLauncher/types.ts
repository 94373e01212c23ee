/**
 * Where an address opens: "externalApplication" hands it to another app (a new browser tab
 * for web addresses); "platformDefault" lets the platform choose.
 */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Hands addresses to other applications. */
export interface UrlLauncher {
  /** Whether some application can open `url`. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens `url`; answers whether it was handed over. */
  launch(url: URL, mode: LaunchMode): Promise<boolean>;
}
