import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '#/config/appConfig';
import { routeMap } from '#/config/routeTable';

/**
 * Web paths: every route is its own path ("/custompage_…", "/about"), the
 * home dashboard is "/". A reload or a shared link opens the same page, with
 * the dashboard beneath it.
 */
export function linkingFor(config: AppConfig): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const route of routeMap(config.routeTable).keys()) {
    screens[route] = route === config.initialRoute ? '' : route.replace(/^\//, '');
  }
  return {
    prefixes: [],
    config: { initialRouteName: config.initialRoute, screens },
  };
}
