/** Phones: the app is not served from any website. */
export function siteOrigin(): string | null {
  return null;
}
