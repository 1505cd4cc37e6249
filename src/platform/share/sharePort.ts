/** What a page shares: its title and its address. */
export interface ShareContent {
  readonly title: string;
  readonly url: string;
}

/**
 * shared: a share sheet took it; dismissed: the reader closed the sheet;
 * copied: there is no share sheet, and the address is on the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Hands a page to the platform's share sheet, or copies its address where there is none. */
export interface SharePort {
  /** Rejects when neither sharing nor copying worked. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
