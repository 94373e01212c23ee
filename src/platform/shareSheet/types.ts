/** A file to share: its name and bytes. */
export interface ShareFile {
  readonly name: string;
  readonly blob: Blob;
}

/** The words that go with a share: the shared text and a subject line. */
export interface ShareText {
  readonly text?: string;
  readonly subject?: string;
}

/**
 * How a share ended: "shared" (the share sheet took it), "dismissed" (the user closed the
 * sheet), or, where the page has no share sheet, "copied" (the text, after its subject line
 * when it has one, is on the clipboard), "downloaded" (the files were handed over as
 * downloads) or "unavailable" (nothing could hand it over: the app should show `text` itself).
 * The app tells the user which of the last three happened.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded' | 'unavailable';

/** The outcome of a share, with the text for the app to show after "copied" or "unavailable". */
export interface ShareResult {
  readonly outcome: ShareOutcome;
  readonly text?: string;
}

/** The platform share sheet. */
export interface ShareSheet {
  /** Shares `text` with `subject`. */
  shareText(share: ShareText & { readonly text: string }): Promise<ShareResult>;
  /** Shares files, with optional words. */
  shareFiles(files: readonly ShareFile[], share?: ShareText): Promise<ShareResult>;
}
