import { PAGE_MESSAGE_CHANNEL } from '#/contract/webViewBridge';

/**
 * What the page bridge (pageWebView/pageBridge.ts, added to every page by the web build)
 * tells the app: the reader started a navigation, a document arrived, or Tab
 * (Shift+Tab when `backward`) went past the page's last (first) control.
 */
export type PageMessage =
  | { readonly kind: 'navigate'; readonly url: string }
  | { readonly kind: 'loaded'; readonly url: string }
  | { readonly kind: 'leaveFocus'; readonly backward: boolean };

/** The tag every bridge message carries; the page bridge imports the same. */
export { PAGE_MESSAGE_CHANNEL };

/** Longer than any link a page holds; a longer text is no message of the bridge. */
const MAX_URL_LENGTH = 8192;

/**
 * The bridge's message in a message event, or null when the event is anything
 * else: from another window than the page web view's, from a document that is not
 * sandboxed (its origin is not the opaque "null"), or of another shape.
 */
export function pageMessageOf(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  webViewWindow: Window | null,
): PageMessage | null {
  if (webViewWindow === null || event.source !== webViewWindow || event.origin !== 'null')
    return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { channel, kind, url, backward } = data as Record<string, unknown>;
  if (channel !== PAGE_MESSAGE_CHANNEL) return null;
  if (kind === 'leaveFocus') return typeof backward === 'boolean' ? { kind, backward } : null;
  if (typeof url !== 'string') return null;
  if (url.length > MAX_URL_LENGTH) return null;
  if (kind === 'navigate' || kind === 'loaded') return { kind, url };
  return null;
}
