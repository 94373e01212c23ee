import type { ShareFile, ShareResult, ShareSheet } from './types';

/** What the share sheet uses of the page (the global window by default). */
export interface BrowserShareSheetOptions {
  readonly navigator?: Navigator;
  readonly document?: Document;
  /** How long a download's object URL is kept before it is freed. */
  readonly downloadUrlLifetimeMs?: number;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Web Share API's share sheet. Where it is missing or refuses (no share sheet on the
 * desktop, a page without user activation, files it cannot take), text goes to the clipboard
 * and files become downloads, and the answer says which happened.
 */
export function createBrowserShareSheet(options: BrowserShareSheetOptions = {}): ShareSheet {
  const nav = options.navigator ?? navigator;
  const doc = options.document ?? document;
  const lifetimeMs = options.downloadUrlLifetimeMs ?? 60_000;

  // Answers the outcome of the share sheet, or undefined when the fallback has to serve.
  const viaShareSheet = async (data: ShareData): Promise<ShareResult | undefined> => {
    if (typeof nav.share !== 'function') return undefined;
    if (data.files && typeof nav.canShare === 'function' && !nav.canShare(data)) return undefined;
    try {
      await nav.share(data);
      return { outcome: 'shared' };
    } catch (error) {
      return isAbort(error) ? { outcome: 'dismissed' } : undefined;
    }
  };

  // Without a sheet to carry the subject, the copied text starts with it as its own line.
  const copy = async (shared: string, subject: string | undefined): Promise<ShareResult> => {
    const text = subject === undefined || subject === '' ? shared : `${subject}\n${shared}`;
    try {
      await nav.clipboard.writeText(text);
      return { outcome: 'copied', text };
    } catch {
      return { outcome: 'unavailable', text };
    }
  };

  const download = (files: readonly ShareFile[]): ShareResult => {
    for (const file of files) {
      const url = URL.createObjectURL(file.blob);
      const anchor = doc.createElement('a');
      anchor.href = url;
      anchor.download = file.name;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      doc.body.append(anchor);
      anchor.click();
      anchor.remove();
      // Freed later, not at once: the browser reads the URL after the click returns.
      setTimeout(() => {
        URL.revokeObjectURL(url);
      }, lifetimeMs);
    }
    return { outcome: 'downloaded' };
  };

  return {
    shareText: async ({ text, subject }) =>
      (await viaShareSheet({ text, ...(subject === undefined ? {} : { title: subject }) })) ??
      copy(text, subject),
    shareFiles: async (files, share = {}) => {
      const data: ShareData = {
        files: files.map((f) => new File([f.blob], f.name, { type: f.blob.type })),
        ...(share.text === undefined ? {} : { text: share.text }),
        ...(share.subject === undefined ? {} : { title: share.subject }),
      };
      return (await viaShareSheet(data)) ?? download(files);
    },
  } satisfies ShareSheet;
}
