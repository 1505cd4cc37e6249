import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { ABOUT_ROUTE, type PageConfig } from '#/config/pages';
import { pathOfRoute } from '#/links/address';
import type { NavigationTarget } from '#/links/navigationTarget';
import { NOT_FOUND_ROUTE, type RootStackParamList, homeRoute } from '#/links/routes';
import { type PageLinkProps, pageLinkProps } from '#/platform/pageLink/pageLink';

import { useAppConfig, useServices } from './services';

declare global {
  namespace ReactNavigation {
    // The app's one navigator, for every `useNavigation` and navigator ref.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack navigator, from any screen below it. */
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

/** Leaves whatever is on screen for the home dashboard alone. */
export function resetTo(navigation: RootNavigation, home: string): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: home }] }));
}

/**
 * The root navigator as the gate and the app-bar actions use it. A screen
 * that another one already covers opens nothing more: what it asked for is
 * on its way or in view (the second click of a double click, a page posting
 * a link again and again).
 */
export function useNavigationTarget(): NavigationTarget {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      push: (route) => {
        if (navigation.isFocused()) navigation.push(route);
      },
    }),
    [navigation],
  );
}

/** Opens a page on the root navigator through the gate (which may show an interstitial first). */
export function useOpenPage(): (page: PageConfig) => void {
  const { adRegistry } = useServices();
  const target = useNavigationTarget();
  return useCallback((page: PageConfig) => adRegistry.openPage(target, page), [adRegistry, target]);
}

/**
 * Shows the not-found screen above the page for an address of the app that
 * names no page (`route`, decoded). The screen keeps that address: on the web
 * the address bar shows what was asked for, as it does for a typed address.
 */
export function useOpenNotFound(): (route: string) => void {
  const navigation = useRootNavigation();
  return useCallback(
    (route: string) =>
      navigation.dispatch(
        CommonActions.navigate({
          name: NOT_FOUND_ROUTE,
          path: route.split('/').map(encodeURIComponent).join('/'),
        }),
      ),
    [navigation],
  );
}

/** The About action and the drawer's About entry push this directly, without the gate. */
export function openAbout(target: NavigationTarget): void {
  target.push(ABOUT_ROUTE);
}

/**
 * The props of a control that opens `route`: on the web a link to the route's
 * path, whose plain click runs `open` (the gate, a reset) and whose other
 * clicks the browser takes; on phones a button that runs `open`.
 */
export function usePageLink(route: string, open: () => void): PageLinkProps {
  const config = useAppConfig();
  const home = useMemo(() => homeRoute(config) ?? config.initialRoute, [config]);
  return pageLinkProps(pathOfRoute(route, home), open);
}
