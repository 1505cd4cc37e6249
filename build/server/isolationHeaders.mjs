// What the server adds to the answer for a file of the build (its path inside
// the build, "/"-separated), which a policy in a document cannot say: the
// app's documents are never framed; a page's files are framed only by the app
// and, even opened on their own, run in the page web view's sandbox.
import { isPageFile } from '../../src/contract/assetFolders.js';
import { PAGE_SANDBOX } from '../../src/contract/webViewBridge.js';

/** `html` is the document's text, for a file that is one: its own policy goes into the header too. */
export function isolationHeaders(file, html = null) {
  if (isPageFile(file)) {
    return { 'Content-Security-Policy': `sandbox ${PAGE_SANDBOX}; frame-ancestors 'self'` };
  }
  if (file.endsWith('.html')) {
    // The document's own policy as a header too, where hosts and audits look for it.
    const own = html && documentPolicy(html);
    return {
      'Content-Security-Policy': own ? `${own}; frame-ancestors 'none'` : "frame-ancestors 'none'",
    };
  }
  return {};
}

/** What every answer of the site carries: no guessing of types, no full address to other sites. */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** The policy a document of the build names in its <meta>; null for none. */
export function documentPolicy(html) {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
  return meta ? meta[1] : null;
}
