// The page side of the browser's page web view. The web build compiles this
// module into one script and adds it to every page it ships, first in its
// <head>, so that its listeners come before the page's own. Pages run in a
// sandbox of their own origin, so the app cannot watch their links: this
// script tells it of each navigation the reader starts and of each document
// that arrives, by postMessage, and of Tab leaving the page, in the shape
// pageMessages.ts reads. The app never imports it.
import { TABBABLE_SELECTOR } from '#/contract/focusable';
import { PAGE_MESSAGE_CHANNEL } from '#/contract/webViewBridge';

/** Listens in the page's window, unless the page is open on its own. */
export function startPageBridge(): void {
  if (window.parent === window) return;
  const post = (kind: 'navigate' | 'loaded', url: string) =>
    window.parent.postMessage({ channel: PAGE_MESSAGE_CHANNEL, kind, url }, '*');

  /**
   * The URL as the page wrote it when it names a scheme (resolving would lower
   * its case, and internal links are told apart by case), resolved otherwise.
   */
  const targetText = (written: string, resolved: string) => {
    const trimmed = written.trim();
    return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : resolved;
  };
  const withoutFragment = (url: string) => url.split('#', 1)[0];
  const parse = (url: string) => {
    try {
      return new URL(url, document.baseURI);
    } catch {
      return null;
    }
  };
  const isFragmentOfThisDocument = (url: string) => {
    const target = parse(url);
    return !!target?.hash && withoutFragment(target.href) === withoutFragment(location.href);
  };

  addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      // An SVG link's href is no text; pages here do not use them.
      if (!link || typeof link.href !== 'string') return;
      const url = targetText(link.getAttribute('href') ?? '', link.href);
      // The browser runs script links and scrolls to anchors of this document itself.
      if (/^javascript:/i.test(url) || isFragmentOfThisDocument(url)) return;
      event.preventDefault();
      post('navigate', url);
    },
    true,
  );

  // A form sent with GET is a link with a query; one sent with POST goes
  // ahead, and the app judges the document it brings.
  addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      const submitter = (event.submitter ?? null) as HTMLButtonElement | HTMLInputElement | null;
      const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
      if (method === 'post') return;
      event.preventDefault();
      const action = targetText(
        submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '',
        submitter?.hasAttribute('formaction') ? submitter.formAction : form.action,
      );
      const target = parse(action);
      if (!target) {
        post('navigate', action);
        return;
      }
      const query = new URLSearchParams();
      new FormData(form, submitter).forEach((value, name) =>
        query.append(name, typeof value === 'string' ? value : value.name),
      );
      target.search = query.toString();
      post('navigate', target.href);
    },
    true,
  );

  // Tab past the page's last control (Shift+Tab past its first) hands the
  // focus back to the app, which moves it on: Chromium, left to itself, may
  // keep the keys with this page once the focus has left it.
  const tabbables = () =>
    Array.from(document.querySelectorAll<HTMLElement>(TABBABLE_SELECTOR)).filter(
      (element) =>
        element.tabIndex >= 0 &&
        !element.closest('[inert]') &&
        (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
    );
  addEventListener('keydown', (event) => {
    if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey) return;
    if (event.metaKey) return;
    const items = tabbables();
    const at = document.activeElement;
    const edge = event.shiftKey ? items[0] : items[items.length - 1];
    const leaves = items.length === 0 || at === edge || (event.shiftKey && at === document.body);
    if (!leaves) return;
    event.preventDefault();
    window.parent.postMessage(
      { channel: PAGE_MESSAGE_CHANNEL, kind: 'leaveFocus', backward: event.shiftKey },
      '*',
    );
  });

  post('loaded', location.href);
}
