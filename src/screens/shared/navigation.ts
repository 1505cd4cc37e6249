import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { NavigationTarget } from '#/ads/navigationTarget';
import { ABOUT_ROUTE } from '#/config/pages';

export function navigationTargetFor(navigation: NavigationProp<ParamListBase>): NavigationTarget {
  return { push: (route) => navigation.dispatch(StackActions.push(route)) };
}

/** The root navigator as the gate and the app-bar actions use it. */
export function useNavigationTarget(): NavigationTarget {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => navigationTargetFor(navigation), [navigation]);
}

/** The About action and the drawer's About entry push this directly, without the gate. */
export function openAbout(target: NavigationTarget): void {
  target.push(ABOUT_ROUTE);
}
