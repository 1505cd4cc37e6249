/** What the gate needs of a navigator: push a route. */
export interface NavigationTarget {
  push(route: string): void;
}

/**
 * The navigator as the drawer's entries reach it: the open drawer closes as
 * the next route is pushed, in one step.
 */
export interface DrawerNavigationTarget extends NavigationTarget {
  closeDrawerAndPush(route: string): void;
}
