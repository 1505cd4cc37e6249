import type { NavigationRequest } from './pageWebViewPort';

export interface FrameNavigatorCallbacks {
  shouldStart(request: NavigationRequest): boolean;
  onError(): void;
}

/**
 * Gives an iframe what the phones' web view has: a decision asked before each
 * navigation inside a same-origin document, and a report when a load fails
 * (an iframe shows a server's 404 answer as if it were a page). Every load
 * replaces the frame's history entry, so the browser's back button stays
 * with the app's navigation.
 */
export class FrameNavigator {
  /** The document loaded last, as the frame itself would name it. */
  private expectedUrl: string | null = null;
  /** Only the newest load may go ahead once its check has answered. */
  private latestLoad = 0;
  /** The document last brought back after the frame had left for another site. */
  private broughtBack: string | null = null;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: FrameNavigatorCallbacks,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
  }

  detach(): void {
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.latestLoad += 1;
  }

  /** Loads `url` (relative to the shown document) in place, once it is known to load. */
  load(url: string): void {
    const load = ++this.latestLoad;
    const target = parseUrl(url, this.frameDocument()?.baseURI ?? document.baseURI);
    void canLoad(target).then((loads) => {
      if (load !== this.latestLoad) return;
      if (!target || !loads) {
        this.callbacks.onError();
        return;
      }
      this.expectedUrl = withoutFragment(target.href);
      this.broughtBack = null;
      this.frame.contentWindow?.location.replace(target.href);
    });
  }

  private frameDocument(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }

  private readonly onFrameLoad = () => {
    const doc = this.frameDocument();
    if (!doc) {
      this.leftForAnotherSite();
      return;
    }
    if (doc.URL === 'about:blank') return;
    const url = withoutFragment(doc.URL);
    if (url !== this.expectedUrl) {
      // The document navigated by itself (a script, a refresh, a redirect, a form post).
      if (!this.callbacks.shouldStart({ url: doc.URL })) {
        if (this.expectedUrl) this.frame.contentWindow?.location.replace(this.expectedUrl);
        return;
      }
      this.expectedUrl = url;
      if (answeredWithError(doc)) {
        this.callbacks.onError();
        return;
      }
    }
    doc.addEventListener('click', this.onClick, true);
    doc.addEventListener('submit', this.onSubmit, true);
  };

  /**
   * Another site's document, or the browser's own error page: it can be
   * neither watched nor checked. The app's links never load another site here,
   * so the page went there by itself (a script, a redirect) or its load
   * failed. The page it left comes back once; when it leaves again, or was
   * itself what failed, the error page follows.
   */
  private leftForAnotherSite(): void {
    const { expectedUrl } = this;
    if (expectedUrl && this.broughtBack !== expectedUrl) {
      this.broughtBack = expectedUrl;
      this.frame.contentWindow?.location.replace(expectedUrl);
      return;
    }
    this.callbacks.onError();
  }

  private readonly onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = (event.target as Element | null)?.closest?.('a[href], area[href]');
    // An SVG link's href is no text; pages here do not use them.
    const resolved = (link as HTMLAnchorElement | null)?.href;
    if (!link || typeof resolved !== 'string') return;
    const url = targetText(link.getAttribute('href') ?? '', resolved);
    // The browser runs script links and scrolls to anchors of the same document itself.
    if (/^javascript:/i.test(url) || isFragmentOf(url, link.ownerDocument)) return;
    event.preventDefault();
    if (this.callbacks.shouldStart({ url })) this.load(url);
  };

  private readonly onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const action = targetText(
      submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '',
      submitter?.formAction || form.action,
    );
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    if (method !== 'post') {
      event.preventDefault();
      const url = withQuery(action, new FormData(form, submitter));
      if (this.callbacks.shouldStart({ url })) this.load(url);
      return;
    }
    if (!this.callbacks.shouldStart({ url: action })) {
      event.preventDefault();
      return;
    }
    // A post goes ahead in the frame itself: a location change cannot carry its body.
    this.expectedUrl = withoutFragment(action);
  };
}

/**
 * The URL as the page wrote it when it names a scheme (resolving would lower
 * its case, and internal links are told apart by case), resolved otherwise.
 */
function targetText(written: string, resolved: string): string {
  const trimmed = written.trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : resolved;
}

function parseUrl(url: string, base: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/** A frame shows only web documents; our own must exist, another site must at least answer. */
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

/** The status of a document's own response, where the browser reports it. */
function answeredWithError(doc: Document): boolean {
  const [entry] = doc.defaultView?.performance.getEntriesByType('navigation') ?? [];
  const status = (entry as PerformanceNavigationTiming | undefined)?.responseStatus ?? 0;
  return status >= 400;
}

function isFragmentOf(url: string, doc: Document): boolean {
  const target = parseUrl(url, doc.baseURI);
  return (
    !!target &&
    target.href.includes('#') &&
    withoutFragment(target.href) === withoutFragment(doc.URL)
  );
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

function withQuery(action: string, data: FormData): string {
  const target = parseUrl(action, document.baseURI);
  if (!target) return action;
  const query = new URLSearchParams();
  data.forEach((value, name) => query.append(name, typeof value === 'string' ? value : value.name));
  target.search = query.toString();
  return target.href;
}
