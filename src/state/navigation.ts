import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { NavigationTarget } from '#/ads/navigationTarget';
import { ABOUT_ROUTE, type PageConfig } from '#/config/pages';

import { useServices } from './services';

/** The screen of an address that names no page; route-table routes all start with "/". */
export const NOT_FOUND_ROUTE = 'NotFound';

/** The root navigator's routes: one per route-table route, and the not-found screen. */
export type RootParamList = { [route: `/${string}`]: undefined } & {
  [NOT_FOUND_ROUTE]: undefined;
};

/** The label of every way back to the home dashboard. */
export const TO_DASHBOARD = 'GO TO THE DASHBOARD';

/** Leaves whatever is on screen for the home dashboard alone. */
export function resetTo(navigation: NavigationProp<ParamListBase>, home: string): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: home }] }));
}

export function navigationTargetFor(navigation: NavigationProp<ParamListBase>): NavigationTarget {
  return { push: (route) => navigation.dispatch(StackActions.push(route)) };
}

/** The root navigator as the gate and the app-bar actions use it. */
export function useNavigationTarget(): NavigationTarget {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => navigationTargetFor(navigation), [navigation]);
}

/** Opens a page on the root navigator through the gate (which may show an interstitial first). */
export function useOpenPage(): (page: PageConfig) => void {
  const { adRegistry } = useServices();
  const target = useNavigationTarget();
  return useCallback((page: PageConfig) => adRegistry.openPage(target, page), [adRegistry, target]);
}

/** The About action and the drawer's About entry push this directly, without the gate. */
export function openAbout(target: NavigationTarget): void {
  target.push(ABOUT_ROUTE);
}
