/** What the gate needs of a navigator: push a route, or pop the current one and push. */
export interface NavigationTarget {
  push(route: string): void;
  popAndPush(route: string): void;
}
