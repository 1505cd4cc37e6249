import type { PageConfig } from '#/config/pages';
import { findEntry, type RouteIndexed } from '#/config/routeTable';
import { errorText, type Logger } from '#/platform/logger';

/** allow: the web view loads the URL itself; cancel: it stays where it is. */
export type NavigationDecision = 'allow' | 'cancel';

/** Links that open a page of the app instead of loading in the web view; compared case-sensitively. */
export const INTERNAL_LINK_PREFIXES = ['kelvaroV3://', 'kelvarov3://'] as const;

export interface NavigationDecisionContext {
  readonly config: RouteIndexed;
  /** Opens a page through the navigation gate; started, not awaited. */
  readonly openPage: (page: PageConfig) => void;
  readonly logger: Logger;
}

/**
 * The answer for a navigation the web view is about to perform. An internal
 * link opens the first page whose route is "/" + the text after its scheme
 * (taken as written: nothing is trimmed or decoded) and is always cancelled;
 * everything else is left to the web view.
 */
export function decideNavigation(
  url: string | null | undefined,
  context: NavigationDecisionContext,
): NavigationDecision {
  const text = url ?? 'null';
  if (!INTERNAL_LINK_PREFIXES.some((prefix) => text.startsWith(prefix))) return 'allow';
  try {
    const entry = findEntry(context.config, internalLinkRoute(text));
    if (entry) context.openPage(entry.page);
    return 'cancel';
  } catch (error) {
    // Let the web view try the URL itself; failing, it shows the error page.
    context.logger.log(errorText(error));
    return 'allow';
  }
}

/** "scheme://a://b" → "/a": the piece between the first "://" and the next one. */
function internalLinkRoute(link: string): string {
  const [, piece = ''] = link.split('://');
  return `/${piece}`;
}
