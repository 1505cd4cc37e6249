import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { AppConfig } from '#/config/configModel';
import type { PageConfig } from '#/config/pages';
import { findEntry } from '#/config/routeTable';
import type { NavigationTarget } from './navigationTarget';
import type { PageLinks } from './pageLinks';
import { NOT_FOUND_ROUTE, type RootStackParamList } from './routes';

type Linking = LinkingOptions<RootStackParamList>;

/** Where an incoming link leads: a page, back home, or the not-found screen. */
export type LinkDestination =
  | { readonly kind: 'page'; readonly page: PageConfig }
  | { readonly kind: 'home' }
  | { readonly kind: 'notFound' };

/**
 * The path a link names after one of the app's prefixes ("sorvani://about",
 * "https://sorvani.example/about?ref=mail#top" → "/about?ref=mail"), or
 * undefined when the link is not the app's. Scheme and host compare without
 * case; a web origin must end where the path begins.
 */
function linkPath(prefixes: readonly string[], url: string): string | undefined {
  for (const prefix of prefixes) {
    if (url.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) continue;
    const rest = url.slice(prefix.length);
    if (!prefix.endsWith('://') && rest !== '' && !/^[/?#]/.test(rest)) continue;
    return rest.replace(/#.*$/, '').replace(/^\/*/, '/');
  }
  return undefined;
}

/**
 * Where a link leads, found as the address bar's path is: through the
 * navigator's linking options, whose path lookup is the route table's. Null
 * when the link is not the app's.
 */
export function linkDestination(
  url: string,
  prefixes: readonly string[],
  linking: Linking,
  config: AppConfig,
  home: string,
): LinkDestination | null {
  const path = linkPath(prefixes, url);
  if (path === undefined) return null;
  const state = (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);
  const route = state?.routes.at(-1)?.name;
  if (route === home) return { kind: 'home' };
  const entry =
    route === undefined || route === NOT_FOUND_ROUTE ? undefined : findEntry(config, route);
  return entry ? { kind: 'page', page: entry.page } : { kind: 'notFound' };
}

/** The navigation gate, which opens a page as a tap on it would (and may hold it for an interstitial). */
export interface PageGate {
  openPage(target: NavigationTarget, page: PageConfig): void;
}

interface OpenerOptions {
  /** The navigator's own linking options: the path lookup of the address bar. */
  readonly linking: Linking;
  readonly config: AppConfig;
  readonly home: string;
  readonly links: PageLinks;
  readonly gate: PageGate;
  readonly navigator: { readonly current: NavigationContainerRef<RootStackParamList> | null };
}

/**
 * Opens incoming links on the root navigator. A page opens through the
 * navigation gate, exactly as a card tap opens it; a link home returns to
 * the dashboard; anything else of the app's shows the not-found screen.
 * Links that come before the navigator is ready wait for it.
 */
export class IncomingLinkOpener {
  private waiting: string[] = [];
  /** The start link opens once, however often a new navigator subscribes. */
  private startLinkTaken = false;

  constructor(private readonly options: OpenerOptions) {}

  /**
   * The linking options with the app's prefixes. The navigator never builds
   * a state from a link itself (it would skip the gate): the link the app
   * started with and every later one come to this opener.
   */
  linkingOptions(): Linking {
    const { incoming, prefixes } = this.options.links;
    return {
      ...this.options.linking,
      prefixes: [...prefixes],
      getInitialURL: () => null,
      subscribe: () => {
        if (!this.startLinkTaken) {
          this.startLinkTaken = true;
          void incoming.initial().then((url) => url && this.open(url));
        }
        return incoming.subscribe((url) => this.open(url));
      },
    };
  }

  /** The navigator is ready: links that waited for it open now, in order. */
  navigatorReady(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const url of waiting) this.open(url);
  }

  open(url: string): void {
    const navigator = this.options.navigator.current;
    if (!navigator?.isReady()) {
      this.waiting.push(url);
      return;
    }
    const { linking, config, home, links, gate } = this.options;
    const destination = linkDestination(url, links.prefixes, linking, config, home);
    if (destination === null) return;
    switch (destination.kind) {
      case 'page':
        gate.openPage(
          { push: (route) => navigator.dispatch(StackActions.push(route)) },
          destination.page,
        );
        return;
      case 'home':
        if (navigator.canGoBack()) navigator.dispatch(StackActions.popToTop());
        return;
      case 'notFound':
        navigator.dispatch(StackActions.push(NOT_FOUND_ROUTE));
    }
  }
}
