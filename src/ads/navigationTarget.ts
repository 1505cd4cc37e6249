/** What the gate needs of a navigator: push a route. */
export interface NavigationTarget {
  push(route: string): void;
}

/**
 * A navigator whose current route is popped as the next one is pushed, in one
 * step: the drawer's, where the open drawer stands for the popped route.
 */
export interface PoppingNavigationTarget extends NavigationTarget {
  popAndPush(route: string): void;
}
