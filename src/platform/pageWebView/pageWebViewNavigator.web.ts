import { pageMessageOf } from './pageMessages';
import { moveFocusOutOf } from '../keyboardFocus/keyboardFocus.web';
import { keepForOffline, offlineCopy } from '../offline/offlinePages.web';
import { PageMessageLimit } from './pageMessageLimit';
import type { NavigationRequest } from './pageWebViewPort';

export interface PageWebViewNavigatorCallbacks {
  shouldStart(request: NavigationRequest): boolean;
  onError(): void;
  /** A document has said it arrived in the page web view. */
  onArrived(): void;
}

/**
 * How long a document may take to say it arrived after the page web view
 * reports it loaded: the bridge speaks first, but an iframe of its own process
 * may deliver its message a little later than the iframe's load event.
 */
const GREETING_GRACE_MS = 500;

/**
 * Gives an iframe what the phones' web view has: a decision asked before each
 * navigation, and a report when a load fails (an iframe shows a server's 404
 * answer as if it were a page). The page web view's documents live in a sandbox of
 * their own origin, out of the app's reach and the app out of theirs: the
 * page bridge inside each of them tells of the navigations the reader starts
 * and of each document that arrives, and hands the keyboard's focus back
 * when Tab leaves the page. Every load replaces the page web view's history
 * entry, so the browser's back button stays with the app's navigation.
 * Where the network does not answer, the page web view shows the app's offline copy
 * of a page read before (offlinePages.web.ts), as the pages' own address.
 */
export class PageWebViewNavigator {
  /** The document loaded last, as the iframe itself would name it. */
  private expectedUrl: string | null = null;
  /** Only the newest load may go ahead once its check has answered. */
  private latestLoad = 0;
  /** The document last brought back after the page web view had left for another site. */
  private broughtBack: string | null = null;
  /** The next document the page web view finishes is the one this navigator sent it to. */
  private ownLoadPending = false;
  /** The document shown last has said it arrived. */
  private greeted = false;
  private greetingWait: ReturnType<typeof setTimeout> | null = null;
  /** The offline copy the page web view was sent to last, and the blob: URL it was shown at. */
  private copy: { readonly document: Blob; readonly url: string } | null = null;
  /** A page that posts in a loop is cut off: the app keeps answering. */
  private readonly messageLimit = new PageMessageLimit();

  constructor(
    private readonly webView: HTMLIFrameElement,
    private readonly callbacks: PageWebViewNavigatorCallbacks,
  ) {
    webView.addEventListener('load', this.onWebViewLoad);
    window.addEventListener('message', this.onMessage);
  }

  detach(): void {
    this.webView.removeEventListener('load', this.onWebViewLoad);
    window.removeEventListener('message', this.onMessage);
    this.stopWaiting();
    this.latestLoad += 1;
    this.dropCopy();
  }

  /** Loads `url` (relative to the app's address) in place, once it is known to load. */
  load(url: string): void {
    const load = ++this.latestLoad;
    const target = parseUrl(url, document.baseURI);
    void whatLoads(target).then((loads) => {
      if (load !== this.latestLoad) return;
      if (!target || !loads) {
        this.callbacks.onError();
        return;
      }
      this.broughtBack = null;
      this.show(target.href, loads === 'network' ? null : loads);
    });
  }

  /** Sends the page web view to `href`, or to `copy`, the app's offline copy of it. */
  private show(href: string, copy: Blob | null): void {
    this.expectedUrl = withoutFragment(href);
    this.ownLoadPending = true;
    this.dropCopy();
    if (copy) this.copy = { document: copy, url: URL.createObjectURL(copy) };
    const fragment = href.slice(this.expectedUrl.length);
    this.webView.contentWindow?.location.replace(this.copy ? this.copy.url + fragment : href);
  }

  private dropCopy(): void {
    if (this.copy) URL.revokeObjectURL(this.copy.url);
    this.copy = null;
  }

  private readonly onMessage = (event: MessageEvent) => {
    const message = pageMessageOf(event, this.webView.contentWindow);
    if (!message || !this.messageLimit.take()) return;
    if (message.kind === 'leaveFocus') {
      moveFocusOutOf(this.webView, message.backward);
      return;
    }
    if (message.kind === 'navigate') {
      const request = { url: message.url, fromReader: readerIsActive() };
      if (this.callbacks.shouldStart(request)) this.load(message.url);
      return;
    }
    if (this.greetingWait !== null) this.stopWaiting();
    else this.greeted = true;
    this.ownLoadPending = false;
    this.callbacks.onArrived();
    // An offline copy lives at a blob: URL, but it is the page it copies.
    const { copy, expectedUrl } = this;
    const url =
      copy && expectedUrl && withoutFragment(message.url) === copy.url ? expectedUrl : message.url;
    if (withoutFragment(url) === this.expectedUrl) {
      if (!this.copy) keepForOffline(url);
      return;
    }
    // The document navigated by itself (a script, a refresh, a form post).
    if (!this.callbacks.shouldStart({ url, fromReader: false })) {
      this.showAgain();
      return;
    }
    this.dropCopy();
    this.expectedUrl = withoutFragment(url);
  };

  private readonly onWebViewLoad = () => {
    // Nothing of the app's yet: the iframe's first, empty document.
    if (this.expectedUrl === null) return;
    if (this.greeted) {
      this.greeted = false;
      return;
    }
    this.stopWaiting();
    this.greetingWait = setTimeout(() => {
      this.greetingWait = null;
      if (this.ownLoadPending) {
        // A file of the app's that is no page (a picture): shown as it is.
        this.ownLoadPending = false;
        return;
      }
      this.leftForAnotherSite();
    }, GREETING_GRACE_MS);
  };

  /** Sends the page web view back to the document it was sent to last, as it was sent there. */
  private showAgain(): void {
    if (this.expectedUrl) this.show(this.expectedUrl, this.copy?.document ?? null);
  }

  private stopWaiting(): void {
    if (this.greetingWait !== null) clearTimeout(this.greetingWait);
    this.greetingWait = null;
  }

  /**
   * A document without the bridge that the page web view went to by itself: another
   * site's, a missing file's, or the browser's own error page. The app's links
   * never load another site here, so the page went there by itself (a script,
   * a form post) or its load failed. The page it left comes back once; when it
   * leaves again, the error page follows.
   */
  private leftForAnotherSite(): void {
    const { expectedUrl } = this;
    if (expectedUrl && this.broughtBack !== expectedUrl) {
      this.broughtBack = expectedUrl;
      this.showAgain();
      return;
    }
    this.callbacks.onError();
  }
}

/**
 * Whether the reader has just acted (a click, a key): the browser lends the
 * app that activation when it comes in the page's frame. A page's script that
 * posts by itself has none. Browsers that cannot tell count every request.
 */
function readerIsActive(): boolean {
  return 'userActivation' in navigator ? navigator.userActivation.isActive : true;
}

function parseUrl(url: string, base: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/**
 * What the page web view can show of `url`: the document itself while the network
 * answers for it, else the app's offline copy of it, else nothing.
 */
async function whatLoads(url: URL | null): Promise<'network' | Blob | null> {
  if (await canLoad(url)) return 'network';
  return url && offlineCopy(url.href);
}

/**
 * An iframe shows only web documents; our own must exist, another site must at
 * least answer. The network answers: the service worker lets the check by.
 */
async function canLoad(url: URL | null): Promise<boolean> {
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  const sameOrigin = url.origin === window.location.origin;
  try {
    const response = await fetch(url.href, {
      method: 'HEAD',
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      cache: 'no-store',
    });
    // Another site's answer is opaque: only that it answered shows.
    return !sameOrigin || response.ok;
  } catch {
    return false;
  }
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}
