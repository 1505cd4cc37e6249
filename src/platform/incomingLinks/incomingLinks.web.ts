import type { IncomingLinks } from './incomingLinksPort';

export type { IncomingLinks } from './incomingLinksPort';

/**
 * The browser: a link is the page's own address, which the navigator reads
 * as its state; nothing arrives beside it.
 */
export const deviceIncomingLinks: IncomingLinks = {
  initial: async () => null,
  subscribe: () => () => {},
};
