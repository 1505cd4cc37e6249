/**
 * A route's path on the website: the route itself, each segment escaped as a
 * URL needs it; the home dashboard is "/".
 */
export function routePath(route: string, home: string): string {
  if (route === home) return '/';
  return route
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

/** A page's one address, on the web and in a link to the app: origin + its path. */
export function pageAddress(origin: string, route: string, home: string): string {
  return `${origin}${routePath(route, home)}`;
}
