import * as ExpoStoreReview from 'expo-store-review';
import { Platform, type PlatformOSType } from 'react-native';

import { type UrlLauncher, deviceUrlLauncher } from '../urlLauncher/urlLauncher';

export type StoreLaunchResult = 'storeOpened' | 'browserOpened' | 'error';

/** The operating system's own review sheet, and the app's store listing. */
export interface StoreReview {
  isReviewSheetAvailable(): Promise<boolean>;
  requestReviewSheet(): Promise<void>;
  /**
   * Opens the store listing of `appId` (Android: the package; iOS: the App
   * Store id). Without an id, or where there is no store, nothing opens.
   */
  launchStore(appId?: string): Promise<StoreLaunchResult>;
}

/** The review sheet as expo-store-review offers it. */
export type ReviewSheet = Pick<typeof ExpoStoreReview, 'isAvailableAsync' | 'requestReview'>;

interface StoreLinks {
  /** The store app's link; the web page below serves where no store app is installed. */
  readonly app: (id: string) => string;
  readonly web: (id: string) => string;
}

const STORE_LINKS: Partial<Record<PlatformOSType, StoreLinks>> = {
  android: {
    app: (id) => `market://details?id=${encodeURIComponent(id)}`,
    web: (id) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`,
  },
  ios: {
    app: (id) => `itms-apps://itunes.apple.com/app/id${encodeURIComponent(id)}`,
    web: (id) => `https://apps.apple.com/app/id${encodeURIComponent(id)}`,
  },
};

export function createStoreReview(
  os: PlatformOSType,
  sheet: ReviewSheet,
  urls: UrlLauncher,
): StoreReview {
  const links = STORE_LINKS[os];
  return {
    // A sheet that cannot tell whether it is there counts as absent: the in-app dialog takes over.
    isReviewSheetAvailable: () => sheet.isAvailableAsync().catch(() => false),
    requestReviewSheet: () => sheet.requestReview(),
    async launchStore(appId) {
      if (!links || appId === undefined) return 'error';
      try {
        if (await urls.canOpen(links.app(appId))) {
          await urls.open(links.app(appId));
          return 'storeOpened';
        }
        await urls.open(links.web(appId));
        return 'browserOpened';
      } catch {
        return 'error';
      }
    },
  };
}

export const deviceStoreReview: StoreReview = createStoreReview(
  Platform.OS,
  ExpoStoreReview,
  deviceUrlLauncher,
);
