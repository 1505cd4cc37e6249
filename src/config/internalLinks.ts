/** Links inside custom pages that open a page of the app; compared case-sensitively. */
export const INTERNAL_LINK_PREFIXES = ['kelvaroV3://', 'kelvarov3://'] as const;

/**
 * The route an internal link leads to, or null when the text is no internal
 * link. The route is "/" + the piece between the first "://" and the next one,
 * taken as written: nothing is trimmed or decoded.
 */
export function internalLinkRoute(text: string): string | null {
  if (!INTERNAL_LINK_PREFIXES.some((prefix) => text.startsWith(prefix))) return null;
  const [, piece = ''] = text.split('://');
  return `/${piece}`;
}

const LINK_IN_MARKUP = /kelvaro[Vv]3:\/\/[^\s"'<>]*/g;

/** The internal links a page's markup holds, in document order, as the web view would see them. */
export function internalLinksIn(markup: string): string[] {
  return [...markup.matchAll(LINK_IN_MARKUP)].map(([link]) => link.replaceAll('&amp;', '&'));
}
