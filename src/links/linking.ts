import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { AppConfig } from '#/config/configModel';
import { PRIVACY_ROUTE } from '#/config/pages';
import { privacyPageAt } from '#/config/privacyPolicy';
import { findEntry, routeMap } from '#/config/routeTable';
import { routeOfPath } from './address';
import { NOT_FOUND_ROUTE, type RootStackParamList } from './routes';

type Linking = LinkingOptions<RootStackParamList>;
type PathOptions = NonNullable<Linking['config']>;
type NavState = Parameters<typeof getPathFromState>[0];

/** A route whose path is plain text: segments of URL characters that need no escaping. */
const PLAIN_ROUTE = /^(\/[A-Za-z0-9._~-]+)+$/;

/** Every path no route claims: the not-found screen, which keeps the address as it was. */
const ANY_PATH = '*';

/** A route's path pattern: the route without its leading slash; the home dashboard is "". */
const patternOf = (route: string, home: string) => (route === home ? '' : route.slice(1));

/**
 * Web paths: every route is its own path ("/custompage_…", "/about"), the
 * home dashboard (`home`, the initial route unless that is broken) is "/". A
 * reload or a shared link opens the same page, with the dashboard beneath it;
 * a path that names no page opens the not-found screen.
 *
 * The navigator's own path matching compiles a pattern per screen, which a
 * generated app of thousands of pages pays for at start-up. When every route
 * is plain text, a path can only name the route spelled like its decoded
 * segments, so the route table's index finds that one candidate and the
 * navigator's matching runs over it and the home dashboard alone: the same
 * answers as over every route.
 */
export function linkingFor(config: AppConfig, home: string = config.initialRoute): Linking {
  const plain = config.routeTable.every(
    ({ page: { route } }) => route === home || PLAIN_ROUTE.test(route),
  );
  if (!plain) {
    const screens: Record<string, string> = {};
    for (const route of routeMap(config.routeTable).keys()) screens[route] = patternOf(route, home);
    if (privacyPageAt(config, PRIVACY_ROUTE))
      screens[PRIVACY_ROUTE] = patternOf(PRIVACY_ROUTE, home);
    screens[NOT_FOUND_ROUTE] = ANY_PATH;
    return {
      prefixes: [],
      config: { initialRouteName: home, screens },
      getStateFromPath: (path, options) => onOwnOrigin(getStateFromPath(path, options)),
    };
  }

  /** The path options for just these routes, as the navigator reads them for every route. */
  const optionsFor = (names: Iterable<string>): PathOptions => {
    const screens: PathConfigMap<RootStackParamList> = { [home]: '' };
    for (const name of names) {
      if (findEntry(config, name) || privacyPageAt(config, name))
        screens[name] = patternOf(name, home);
    }
    screens[NOT_FOUND_ROUTE] = ANY_PATH;
    return { initialRouteName: home, screens };
  };

  return {
    prefixes: [],
    getStateFromPath: (path) =>
      onOwnOrigin(getStateFromPath(path, optionsFor(candidateRoutes(path)))),
    getPathFromState: (state) => getPathFromState(state, optionsFor(routeNamesIn(state))),
    // Every route's path is a string: the action never depends on the patterns.
    getActionFromState: (state) =>
      getActionFromState(state, { initialRouteName: home, screens: {} }),
  };
}

type PathState = ReturnType<typeof getStateFromPath>;

/**
 * The state of a path with every route's path kept on the app's own origin,
 * as the navigator writes it back into the address bar: the not-found screen
 * keeps the path as it was typed, and "//evil.example/" (or
 * "/\evil.example/", which browsers read the same) names another host,
 * which the browser refuses to write. Leading slashes collapse into one.
 */
function onOwnOrigin(state: PathState): PathState {
  if (!state?.routes.some(({ path }) => path && LEADING_SLASHES.test(path))) return state;
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.path ? { ...route, path: route.path.replace(LEADING_SLASHES, '/') } : route,
    ),
  };
}

/** More than one slash (or backslash) at the start: a path that browsers read as a host. */
const LEADING_SLASHES = /^[/\\]{2,}|^\\/;

/** The route a path may name; none for the home dashboard's path, which every answer holds. */
function candidateRoutes(path: string): string[] {
  const route = routeOfPath(path);
  return route && route !== '/' ? [route] : [];
}

/** The names of the routes in a navigation state (the app has one navigator, no nesting). */
function routeNamesIn(state: NavState): string[] {
  return state.routes.map((route) => route.name);
}
