import type { ShareFile, ShareResult, ShareSheet, ShareText } from './types';

/** One share the fake received. */
export type FakeShareCall =
  | { readonly kind: 'text'; readonly text: string; readonly subject: string | undefined }
  | { readonly kind: 'files'; readonly files: readonly ShareFile[]; readonly share: ShareText };

/** The share sheet for tests: records calls; `result` and `failNext` script the answer. */
export class FakeShareSheet implements ShareSheet {
  /** What a share answers when it does not fail. */
  result: ShareResult = { outcome: 'shared' };
  /** When set, each share waits this long on timers before it answers (an open sheet). */
  delayMs = 0;
  readonly calls: FakeShareCall[] = [];
  #failure: Error | undefined;

  /** Makes the next share fail with `error`. */
  failNext(error: Error): void {
    this.#failure = error;
  }

  async #answer(): Promise<ShareResult> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    const failure = this.#failure;
    this.#failure = undefined;
    if (failure) throw failure;
    return this.result;
  }

  shareText(share: ShareText & { readonly text: string }): Promise<ShareResult> {
    this.calls.push({ kind: 'text', text: share.text, subject: share.subject });
    return this.#answer();
  }

  shareFiles(files: readonly ShareFile[], share: ShareText = {}): Promise<ShareResult> {
    this.calls.push({ kind: 'files', files, share });
    return this.#answer();
  }
}

/** Makes a recording share sheet. */
export function createFakeShareSheet(): FakeShareSheet {
  return new FakeShareSheet();
}
