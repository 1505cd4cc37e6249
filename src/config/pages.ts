import type { AppTheme } from './theme';
import type { LayoutItem, LayoutLink } from './layout';
import { valueEquals } from './valueEquals';

export interface PageIcon {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly mirrorInRtl: boolean;
}

export interface NativePlacements {
  readonly placements: readonly string[];
}

/** The one app-bar action kind: opens the About page, without the ad gate. */
export interface AboutAction {
  readonly kind: 'about';
}
export type AppBarAction = AboutAction;

export const ABOUT_ROUTE = '/about';
export const ABOUT_ACTION_ICON = 0xe7da;
export const ABOUT_ACTION: AboutAction = { kind: 'about' };

/** Values the builder writes for an absent optional text. */
export const NULL_TEXT = 'null';

export type NavigationStyle = 'drawer' | 'none' | 'backButton' | typeof NULL_TEXT | (string & {});

/** Fields every page kind has, in declaration order. */
export interface PageBase {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly headerTitle: string;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly actions: readonly AppBarAction[] | null;
  readonly theme: AppTheme | null;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly nativePlacements: NativePlacements | null;
}

export interface DashboardPageConfig extends PageBase {
  readonly kind: 'dashboard';
  readonly headerHeight: number;
  readonly layoutLinks: readonly LayoutLink[];
  readonly columns: number;
  /** Written once, the first time the dashboard is laid out; derived, so not part of equality. */
  resolvedLayout: readonly LayoutItem[] | null;
}

export interface CustomPageConfig extends PageBase {
  readonly kind: 'custom';
  readonly assetPath: string;
}

export interface AboutPageConfig extends PageBase {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
}

export type PageConfig = DashboardPageConfig | CustomPageConfig | AboutPageConfig;

/** Page records compare by value: same kind and every field equal. */
export function pageEquals(a: PageConfig, b: PageConfig): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  const strip = (p: PageConfig) => (p.kind === 'dashboard' ? { ...p, resolvedLayout: null } : p);
  return valueEquals(strip(a), strip(b));
}

/** A page id: kind, a 10-digit Unix time and 10 lower-case hex digits. */
export const pageIdPattern = (kind: string) => new RegExp(`^${kind}_\\d{10}_[0-9a-f]{10}$`);

/** The id part of a route ("/custompage_…" → "custompage_…"). */
export const pageIdOf = (route: string) => route.replace(/^\//, '');
