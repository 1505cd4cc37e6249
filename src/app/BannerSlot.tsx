import type { PageConfig } from '#/config/pages';

/**
 * The frame's bottom bar. Empty until the banner ads are wired: a page with
 * `showBanner` false gets no slot in any case.
 */
export function BannerSlot(_props: { readonly page: PageConfig }) {
  return null;
}
