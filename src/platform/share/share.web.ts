import type { ShareContent, SharePort } from './sharePort';

export type { ShareContent, ShareOutcome, SharePort } from './sharePort';

/** The parts of the browser's navigator that sharing uses; each may be missing. */
export interface ShareNavigator {
  share?(data: ShareContent): Promise<void>;
  canShare?(data: ShareContent): boolean;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The Web Share API where the browser has it; otherwise, or when the browser
 * refuses to share here, the address goes to the clipboard.
 */
export function webShare(navigator: ShareNavigator): SharePort {
  return {
    async share(content) {
      const data = { title: content.title, url: content.url };
      if (navigator.share && (navigator.canShare?.(data) ?? true)) {
        try {
          await navigator.share(data);
          return 'shared';
        } catch (error) {
          if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
          // Refused (no permission, not allowed in this frame): copying still works.
        }
      }
      if (!navigator.clipboard) throw new Error('This browser offers no clipboard to copy to');
      await navigator.clipboard.writeText(content.url);
      return 'copied';
    },
  };
}

export const deviceShare: SharePort = webShare(globalThis.navigator);
