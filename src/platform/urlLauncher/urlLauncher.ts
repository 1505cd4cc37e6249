import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncherPort';

export type { UrlLauncher } from './urlLauncherPort';

/** Phones: the system opens the URL in the app that handles it (web pages in the browser). */
export const deviceUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
