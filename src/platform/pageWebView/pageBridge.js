// The page side of the browser build's page web view. The web build adds this
// script to every page it ships, first in its <head>. Pages run in a sandbox
// of their own origin, so the app cannot watch their links: this script tells
// it of each navigation the reader starts and of each document that arrives,
// by postMessage, and of Tab leaving the page, in the shape pageMessages.ts reads (its channel spelled the same). It runs before the
// page's own scripts, so its listeners come first.
(() => {
  if (window.parent === window) return;
  const post = (kind, url) =>
    window.parent.postMessage({ channel: 'kelvaro-page-frame', kind, url }, '*');

  /**
   * The URL as the page wrote it when it names a scheme (resolving would lower
   * its case, and internal links are told apart by case), resolved otherwise.
   */
  const targetText = (written, resolved) => {
    const trimmed = written.trim();
    return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : resolved;
  };
  const withoutFragment = (url) => url.split('#', 1)[0];
  const parse = (url) => {
    try {
      return new URL(url, document.baseURI);
    } catch {
      return null;
    }
  };
  const isFragmentOfThisDocument = (url) => {
    const target = parse(url);
    return !!target?.hash && withoutFragment(target.href) === withoutFragment(location.href);
  };

  addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = event.target?.closest?.('a[href], area[href]');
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
      const form = event.target;
      const submitter = event.submitter ?? null;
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
  const TABBABLE = [
    'a[href]',
    'area[href]',
    'button:not([disabled])',
    'input:not([disabled]):not([type="hidden"])',
    'select:not([disabled])',
    'textarea:not([disabled])',
    'iframe',
    'audio[controls]',
    'video[controls]',
    'summary',
    '[contenteditable]',
    '[tabindex]',
  ].join(',');
  const tabbables = () =>
    Array.from(document.querySelectorAll(TABBABLE)).filter(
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
      { channel: 'kelvaro-page-frame', kind: 'leaveFocus', backward: event.shiftKey },
      '*',
    );
  });

  post('loaded', location.href);
})();
