import type { AppConfig } from '#/config/appConfig';
import { pageAddress } from '#/config/pageAddress';
import { appScheme, webOrigin } from '#/platform/buildSettings';
import { deviceIncomingLinks } from '#/platform/incomingLinks/incomingLinks';
import { deviceShare } from '#/platform/share/share';
import { siteOrigin } from '#/platform/siteOrigin/siteOrigin';
import type { PageLinks } from '#/state/services';

import { homeRoute } from './RootApp';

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
