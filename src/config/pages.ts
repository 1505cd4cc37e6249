import type { Argb } from './color';
import type { TextStyle } from './textStyles';
import type { AppTheme, CardShape } from './theme';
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

/** Opens the About page, without the ad gate. */
export interface AboutAction {
  readonly kind: 'about';
}
/** Opens search on the page's own frame. */
export interface SearchAction {
  readonly kind: 'search';
}
export type AppBarAction = AboutAction | SearchAction;

export const ABOUT_ROUTE = '/about';
/** The app's own privacy policy page; not part of the route table, as no record describes it. */
export const PRIVACY_ROUTE = '/privacy';
export const ABOUT_ACTION_ICON = 0xe7da;
export const ABOUT_ACTION: AboutAction = { kind: 'about' };
export const SEARCH_ACTION_ICON = 0xe8b6;
export const SEARCH_ACTION: SearchAction = { kind: 'search' };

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

/** The privacy policy page: what the app collects, from the data inventory, and whom to ask. */
export interface PrivacyPageConfig extends PageBase {
  readonly kind: 'privacy';
}

export type PageConfig =
  DashboardPageConfig | CustomPageConfig | AboutPageConfig | PrivacyPageConfig;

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

// Dashboard layout items: what a dashboard's layout links resolve to.

export interface LayoutLink {
  readonly route: string;
  readonly itemKey: string;
}

export interface TileSpan {
  readonly crossCells: number;
  /** null: the item takes its natural size along the scroll direction. */
  readonly mainCells: number | null;
  readonly mainExtent: number | null;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface GroupTitle {
  readonly kind: 'groupTitle';
  readonly title: string;
  readonly tile: TileSpan;
  /** null: the theme's subtitle 1. */
  readonly style: TextStyle | null;
  readonly insets: Insets;
}

export interface CarouselGroup {
  readonly kind: 'carousel';
  readonly tile: TileSpan;
  readonly heightFactor: number;
  readonly links: readonly LayoutLink[];
}

export interface NativeAdCard {
  readonly kind: 'nativeAd';
  readonly page: DashboardPageConfig;
  readonly tile: TileSpan;
  readonly background: Argb;
  readonly shape: CardShape;
  readonly margin: Insets;
}

export interface PageCard {
  readonly kind: 'pageCard';
  readonly page: CustomPageConfig;
  readonly size: number;
  readonly tile: TileSpan;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly image: string;
  readonly upperText: string;
  /** null: the theme's headline 6 in the colour set's on-surface colour. */
  readonly upperTextStyle: TextStyle | null;
  readonly titleText: string;
  /** null: the theme's subtitle 2 in the colour set's on-surface colour. */
  readonly titleStyle: TextStyle | null;
  readonly panelColor: Argb;
  readonly cardColor: Argb;
}

/** Items have identity: two items are equal only when they are the same object. */
export type LayoutItem = GroupTitle | CarouselGroup | NativeAdCard | PageCard;
