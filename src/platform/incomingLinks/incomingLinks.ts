import { Linking } from 'react-native';

import type { IncomingLinks } from './incomingLinksPort';

export type { IncomingLinks } from './incomingLinksPort';

/** Phones: the link that started the app and those the system hands it later. */
export const deviceIncomingLinks: IncomingLinks = {
  initial: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
