// What the server adds to the answer for a file of the build (its path inside
// the build, "/"-separated), which a policy in a document cannot say: the
// app's documents are never framed; a page's files are framed only by the app
// and, even opened on their own, run in the page web view's sandbox.
import { isPageFile } from '../../src/contract/assetFolders.js';
import { PAGE_SANDBOX } from '../../src/contract/webViewBridge.js';

export function isolationHeaders(file) {
  if (isPageFile(file)) {
    return { 'Content-Security-Policy': `sandbox ${PAGE_SANDBOX}; frame-ancestors 'self'` };
  }
  if (file.endsWith('.html')) return { 'Content-Security-Policy': "frame-ancestors 'none'" };
  return {};
}
