import type { AppConfig } from '#/config/configModel';
import { pageAddress } from '#/links/address';
import { appScheme, webOrigin } from '#/platform/buildSettings';
import { deviceIncomingLinks } from '#/platform/incomingLinks/incomingLinks';
import { deviceShare } from '#/platform/share/share';
import { siteOrigin } from '#/platform/siteOrigin/siteOrigin';
import type { IncomingLinks } from '#/platform/incomingLinks/incomingLinksPort';
import type { SharePort } from '#/platform/share/sharePort';

import { homeRoute } from './routes';

/** Links into the app and out of it: every page's one address, and sharing it. */
export interface PageLinks {
  /** How links from outside start ("sorvani://", "https://sorvani.example"). */
  readonly prefixes: readonly string[];
  /** A page's address, or null where the app has none (a phone build without a web origin). */
  addressOf(route: string): string | null;
  readonly incoming: IncomingLinks;
  readonly share: SharePort;
}

/**
 * The app's links as this build sets them: its scheme and web origin start
 * incoming links; a page's address is the web origin + its path, or, in a
 * browser with no origin set, the origin the app is served from.
 */
export function platformLinks(config: AppConfig): PageLinks {
  const scheme = appScheme();
  const configured = webOrigin();
  const origin = configured ?? siteOrigin();
  const home = homeRoute(config);
  return {
    prefixes: [...(scheme ? [`${scheme}://`] : []), ...(configured ? [configured] : [])],
    addressOf: (route) => (origin && home ? pageAddress(origin, route, home) : null),
    incoming: deviceIncomingLinks,
    share: deviceShare,
  };
}
