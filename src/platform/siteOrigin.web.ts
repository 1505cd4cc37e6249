/** The browser: the origin the app is served from. */
export function siteOrigin(): string | null {
  return window.location.origin;
}
