/** The browser: the origin the app is served from (none while a page is rendered ahead, at build time). */
export function siteOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
