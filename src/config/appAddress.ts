/**
 * The top folders of the app's assets that what a page's web view shows comes
 * from: the pages' folders ("downloaded_assets/<id>/…") and the error page's
 * ("assets/error_page.html"). Where the pages are served over the web, every
 * other path of their origin is an address of the app itself.
 */
export { PAGE_ASSET_FOLDERS } from '#/contract/assetFolders';

/**
 * The route a path of the app's address names: "/" + its decoded segments,
 * normalised as the navigator normalises a path (repeated slashes, query,
 * trailing slash); "/" for the home dashboard's path; null for a path that
 * does not decode.
 */
export function routeOfPath(path: string): string | null {
  const segments = path
    .replace(/\/+/g, '/')
    .replace(/^\//, '')
    .replace(/\?.*$/, '')
    .split('/')
    .filter(Boolean);
  const decoded: string[] = [];
  for (const segment of segments) {
    try {
      decoded.push(decodeURIComponent(segment));
    } catch {
      return null;
    }
  }
  return `/${decoded.join('/')}`;
}
