// Where the page assets sit, as the app, the native projects' copy and the web
// build name them: an asset path ("downloaded_assets/<id>/index.html",
// "assets/error_page.html") is the same path everywhere. Plain CommonJS: the
// Expo config plugins, which Node loads as they are, read it too.

/** The folder of the instance's pages: asset paths of pages start with it. */
const PAGES_FOLDER = 'downloaded_assets';
/** The folder of the app's own error page. */
const ERROR_PAGE_FOLDER = 'assets';
/** The error page a page web view shows in place of a page it cannot open. */
const ERROR_PAGE = `${ERROR_PAGE_FOLDER}/error_page.html`;
/** The top folders whose files a page web view shows. */
const PAGE_ASSET_FOLDERS = [PAGES_FOLDER, ERROR_PAGE_FOLDER];

/** Whether a file of a build (its path inside it, "/"-separated) is one of the pages' files. */
const isPageFile = (file) => file.startsWith(`${PAGES_FOLDER}/`) || file === ERROR_PAGE;

module.exports = { ERROR_PAGE, ERROR_PAGE_FOLDER, PAGE_ASSET_FOLDERS, PAGES_FOLDER, isPageFile };
