import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { NavigationTarget } from '#/links/navigationTarget';
import { ABOUT_ROUTE, type PageConfig } from '#/config/pages';
import type { RootStackParamList } from '#/links/routes';

import { useServices } from './services';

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

/** The label of every way back to the home dashboard. */
export const TO_DASHBOARD = 'GO TO THE DASHBOARD';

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

/** The About action and the drawer's About entry push this directly, without the gate. */
export function openAbout(target: NavigationTarget): void {
  target.push(ABOUT_ROUTE);
}
