import { PAGE_ASSET_FOLDERS } from '#/config/appAddress';
import { internalLinkRoute } from '#/config/internalLinks';
import type { PageConfig } from '#/config/pages';
import { findEntry, type RouteIndexed } from '#/config/routeTable';
import { errorText, type Logger } from '#/platform/logger';

import { routeOfPath } from './address';

/** allow: the web view loads the URL itself; cancel: it stays where it is. */
export type NavigationDecision = 'allow' | 'cancel';

export interface NavigationDecisionContext {
  /** The route table, and the initial route that the app's home address names. */
  readonly config: RouteIndexed & { readonly initialRoute: string };
  /** Opens a page through the navigation gate; started, not awaited. */
  readonly openPage: (page: PageConfig) => void;
  /** Shows the not-found screen above the page, for an address of the app that names no page. */
  readonly openNotFound: () => void;
  /** Opens a link that leaves the app outside it (the system browser, a new tab); not awaited. */
  readonly openOutside: (url: string) => void;
  /**
   * The origin the app's own pages are served from where they come over the
   * web (the browser build); null where they come from the app package.
   */
  readonly pageOrigin: string | null;
  readonly logger: Logger;
}

/** Where the navigation happens: the page itself, or a frame embedded in it (a video player). */
export type NavigationFrame = 'page' | 'embedded';

/**
 * The answer for a navigation the web view is about to perform. An internal
 * link opens the first page whose route is "/" + the text after its scheme
 * (taken as written: nothing is trimmed or decoded) and is always cancelled.
 * So is a link to the app's own address, which opens the page its path names
 * or the not-found screen: the app never runs inside its own web view. A web
 * link that leaves the app's own pages opens outside the app and is cancelled
 * too, but opens only when the reader asked for it (`fromReader`): a page's
 * script opens nothing outside by itself. The web view only ever shows the
 * instance's pages. Everything else
 * (the app's own files, mail and telephone links, other schemes, what an
 * embedded frame loads) is left to the web view.
 */
export function decideNavigation(
  url: string | null | undefined,
  context: NavigationDecisionContext,
  frame: NavigationFrame = 'page',
  fromReader = true,
): NavigationDecision {
  const text = url ?? 'null';
  const internalRoute = internalLinkRoute(text);
  const route = internalRoute ?? appAddressRoute(text, context);
  if (route === null) {
    if (frame === 'page' && leavesTheApp(text, context.pageOrigin)) {
      if (!fromReader) return 'cancel';
      try {
        context.openOutside(text);
      } catch (error) {
        context.logger.log(errorText(error));
      }
      return 'cancel';
    }
    return 'allow';
  }
  try {
    const entry = findEntry(context.config, route);
    if (entry) context.openPage(entry.page);
    // An internal link to no page does nothing; an address of the app says it leads nowhere.
    else if (internalRoute === null) context.openNotFound();
    return 'cancel';
  } catch (error) {
    // Let the web view try the URL itself; failing, it shows the error page.
    context.logger.log(errorText(error));
    return 'allow';
  }
}

/**
 * The route a URL of the app's own address names, or null for any other URL.
 * The app has an address only where its pages come over the web (the browser
 * build): there every path of the pages' origin outside their asset folders
 * is the app's, served by its own document. The home path "/" names the
 * initial route; a route's page file ("/about.html") names the route; query
 * and fragment name nothing.
 */
export function appAddressRoute(
  text: string,
  { pageOrigin, config }: Pick<NavigationDecisionContext, 'pageOrigin' | 'config'>,
): string | null {
  if (pageOrigin === null || !/^\s*https?:/i.test(text)) return null;
  let target: URL;
  try {
    target = new URL(text);
  } catch {
    return null;
  }
  if (target.origin !== pageOrigin) return null;
  const [top = ''] = target.pathname.split('/').filter(Boolean);
  if (PAGE_ASSET_FOLDERS.includes(top)) return null;
  const path = target.pathname.replace(/(\/index)?\.html$/, '');
  const route = routeOfPath(path) ?? path;
  return route === '/' ? config.initialRoute : route;
}

/** An http or https address that is not one of the app's own pages. */
export function leavesTheApp(text: string, pageOrigin: string | null): boolean {
  if (!/^\s*https?:/i.test(text)) return false;
  if (pageOrigin === null) return true;
  try {
    return new URL(text).origin !== pageOrigin;
  } catch {
    // Not even a URL: the web view fails on it and shows the error page.
    return false;
  }
}
