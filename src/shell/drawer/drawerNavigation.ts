import type { NavigationTarget, PoppingNavigationTarget } from '#/ads/navigationTarget';
import type { DrawerControl } from '#/state/drawerControl';

/**
 * The navigator as drawer entries hand it to the gate: the open drawer stands
 * where a route would be popped, so "pop and push" closes it and pushes. The
 * gate calls this only once it lets the page open, so the drawer stays open
 * while an interstitial shows.
 */
export function drawerNavigationTarget(
  navigator: NavigationTarget,
  drawer: DrawerControl,
): PoppingNavigationTarget {
  return {
    push: navigator.push,
    popAndPush: (route) => {
      drawer.close();
      navigator.push(route);
    },
  };
}
