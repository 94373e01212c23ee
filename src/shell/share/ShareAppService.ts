import type { ShareResult, ShareSheet } from '../../platform/shareSheet/types';

/** Shares through the platform share sheet; holds nothing, so a new one serves each use. */
export class ShareAppService {
  constructor(private readonly shareSheet: ShareSheet) {}

  /**
   * Opens the share sheet with `link` as the shared text and `message` as its subject;
   * completes when the platform call has, with how the share ended. A failure of the sheet is
   * passed on.
   */
  share(message: string, link: string): Promise<ShareResult> {
    return this.shareSheet.shareText({ text: link, subject: message });
  }

  // shareImageFile (sharing a photo from the photo page) joins here.
}
