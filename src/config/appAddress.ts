/**
 * The top folders of the app's assets that what a page's web view shows comes
 * from: the pages' folders ("downloaded_assets/<id>/…") and the error page's
 * ("assets/error_page.html"). Where the pages are served over the web, every
 * other path of their origin is an address of the app itself.
 */
export { PAGE_ASSET_FOLDERS } from '#/contract/assetFolders';
