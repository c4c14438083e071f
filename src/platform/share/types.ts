export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** "shared": handed to an app; "dismissed": the sheet closed without a choice. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet. */
export interface ShareSheet {
  shareText(content: ShareContent): Promise<ShareOutcome>;
  /** Shares a local file (a saved picture, a PDF). */
  shareFile(
    uri: string,
    options?: { mimeType?: string; dialogTitle?: string },
  ): Promise<ShareOutcome>;
}
