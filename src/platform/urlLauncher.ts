import { Linking } from 'react-native';

/** Opens URLs outside the app (browser, store app). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const deviceUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
