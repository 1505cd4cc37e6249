// The page side of the browser build's page frame. The web build adds this
// script to every page it ships, first in its <head>. Pages run in a sandbox
// of their own origin, so the app cannot watch their links: this script tells
// it of each navigation the reader starts and of each document that arrives,
// by postMessage, in the shape frameMessages.ts reads. It runs before the
// page's own scripts, so its listeners come first.
(function pageBridge() {
  'use strict';
  if (window.parent === window) return;
  var CHANNEL = 'kelvaro-page-frame';
  var post = function (kind, url) {
    window.parent.postMessage({ channel: CHANNEL, kind: kind, url: url }, '*');
  };

  /**
   * The URL as the page wrote it when it names a scheme (resolving would lower
   * its case, and internal links are told apart by case), resolved otherwise.
   */
  var targetText = function (written, resolved) {
    var trimmed = String(written).trim();
    return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : resolved;
  };
  var withoutFragment = function (url) {
    var hash = url.indexOf('#');
    return hash < 0 ? url : url.slice(0, hash);
  };
  var isFragmentOfThisDocument = function (url) {
    try {
      var target = new URL(url, document.baseURI);
      return target.hash !== '' && withoutFragment(target.href) === withoutFragment(location.href);
    } catch (error) {
      return false;
    }
  };

  window.addEventListener(
    'click',
    function (event) {
      if (event.defaultPrevented || event.button !== 0) return;
      var link = event.target && event.target.closest && event.target.closest('a[href], area[href]');
      // An SVG link's href is no text; pages here do not use them.
      if (!link || typeof link.href !== 'string') return;
      var url = targetText(link.getAttribute('href') || '', link.href);
      // The browser runs script links and scrolls to anchors of this document itself.
      if (/^javascript:/i.test(url) || isFragmentOfThisDocument(url)) return;
      event.preventDefault();
      post('navigate', url);
    },
    true,
  );

  // A form sent with GET is a link with a query; one sent with POST goes ahead,
  // and the app judges the document it brings.
  window.addEventListener(
    'submit',
    function (event) {
      var form = event.target;
      var submitter = event.submitter || null;
      var method = (
        (submitter && submitter.getAttribute('formmethod')) ||
        form.method ||
        'get'
      ).toLowerCase();
      if (method === 'post' || event.defaultPrevented) return;
      event.preventDefault();
      var action = targetText(
        (submitter && submitter.getAttribute('formaction')) || form.getAttribute('action') || '',
        (submitter && submitter.formAction) || form.action,
      );
      var target;
      try {
        target = new URL(action, document.baseURI);
      } catch (error) {
        post('navigate', action);
        return;
      }
      var query = new URLSearchParams();
      new FormData(form, submitter).forEach(function (value, name) {
        query.append(name, typeof value === 'string' ? value : value.name);
      });
      target.search = query.toString();
      post('navigate', target.href);
    },
    true,
  );

  post('loaded', location.href);
})();
