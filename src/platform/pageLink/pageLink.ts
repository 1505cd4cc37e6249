import type { PageLinkProps } from './pageLinkPort';

export type { PageLinkProps } from './pageLinkPort';

/** Phones: a page opens by a tap on a button; there is no address to follow. */
export function pageLinkProps(_path: string, open: () => void): PageLinkProps {
  return { accessibilityRole: 'button', onPress: () => open() };
}
