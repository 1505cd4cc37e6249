// What the web build, its server and the app must spell alike for the page
// web view: where the build puts the page bridge, the tag its messages carry,
// and the sandbox that both the iframe and the pages' own headers name.
// Plain CommonJS, like every module here: the app's bundler, the build, the
// server under plain Node and the Expo config plugins all load it as it is.

/** Where the web build puts the page bridge, one file every page loads. */
const PAGE_BRIDGE_PATH = '/page-bridge.js';

/** The tag every message of the page bridge carries. */
const PAGE_MESSAGE_CHANNEL = 'kelvaro-page-frame';

/**
 * What a page's documents may do: run scripts, post forms and show script
 * dialogs. Without "allow-same-origin" each document runs in an origin of its
 * own. The iframe names it, and so does the header a host sends with a page's
 * files, so that a page opened on its own runs in the same sandbox.
 */
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-modals';

module.exports = { PAGE_MESSAGE_CHANNEL, PAGE_BRIDGE_PATH, PAGE_SANDBOX };
