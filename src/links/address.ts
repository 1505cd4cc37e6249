/**
 * A page's address and its route, both ways: the route a path of the app's
 * address names, and the path (and so the address) a route is served at.
 */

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

/**
 * A route's path on the website: the route itself, each segment escaped as a
 * URL needs it; the home dashboard is "/".
 */
export function pathOfRoute(route: string, home: string): string {
  if (route === home) return '/';
  return route
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

/** A page's one address, on the web and in a link to the app: origin + its path. */
export function pageAddress(origin: string, route: string, home: string): string {
  return `${origin}${pathOfRoute(route, home)}`;
}
