import type { NavigationTarget, DrawerNavigationTarget } from '#/links/navigationTarget';
import type { DrawerControl } from '#/state/drawerControl';

/**
 * The navigator as drawer entries hand it to the gate: closing the drawer and
 * pushing is one step. The gate takes it only once it lets the page open, so
 * the drawer stays open while an interstitial shows.
 */
export function drawerNavigationTarget(
  navigator: NavigationTarget,
  drawer: DrawerControl,
): DrawerNavigationTarget {
  return {
    push: navigator.push,
    closeDrawerAndPush: (route) => {
      drawer.close();
      navigator.push(route);
    },
  };
}
