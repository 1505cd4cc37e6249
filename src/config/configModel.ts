import type { DrawerConfig } from './drawer';
import type { PrivacyPageConfig } from './pages';
import { RouteIndex, type RouteTable } from './routeTable';
import type { AppTheme } from './theme';

export interface RatingConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly promptMessage: string;
}

export interface ErrorReportConfig {
  readonly buildId: string;
  readonly dsn: string;
}

export interface BuilderServiceConfig {
  readonly baseUrl: string;
  readonly appId: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** Whom readers ask about their data, and where the app's privacy policy is. */
export interface PrivacyConfig {
  /** The developer's contact e-mail address; empty when the instance gives none. */
  readonly contactEmail: string;
  /** The instance's own policy address; null: the app's own page. */
  readonly policyUrl: string | null;
  /** The app's own policy page, shown when the instance gives no address of its own. */
  readonly page: PrivacyPageConfig | null;
}

export interface InterstitialAdUnit {
  readonly adUnitId: string;
}
export interface BannerAdUnit {
  readonly adUnitId: string;
}
export interface NativeAdUnit {
  readonly adUnitId: string;
}

export interface AppConfig {
  readonly appName: string;
  /** The instance's language (BCP 47): the runtime's own texts and the layout's direction follow it. */
  readonly language: string;
  readonly appVersion: string;
  readonly builderVersion: string;
  readonly routeTable: RouteTable;
  readonly routeIndex: RouteIndex;
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly builderService: BuilderServiceConfig;
  readonly userId: string | null;
  readonly rating: RatingConfig;
  readonly errorReport: ErrorReportConfig;
  readonly privacy: PrivacyConfig;
}

/** Builds the one configuration record; the route index is made here, once. */
export function createAppConfig(fields: Omit<AppConfig, 'routeIndex'>): AppConfig {
  return Object.freeze({ ...fields, routeIndex: new RouteIndex(fields.routeTable) });
}
