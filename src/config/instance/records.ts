import type { AppConfig } from '#/config/appConfig';
import type { Argb } from '#/config/color';
import type { DeploymentSettings } from '#/config/deployment';
import type { DrawerEntry } from '#/config/drawer';
import { fontLookup } from '#/config/fonts';
import type { Insets, LayoutLink, PageCard } from '#/config/layout';
import {
  ABOUT_ACTION,
  ABOUT_ROUTE,
  type AboutPageConfig,
  type AppBarAction,
  type CustomPageConfig,
  type DashboardPageConfig,
  type NativePlacements,
  type NavigationStyle,
  type PageConfig,
  type PageIcon,
} from '#/config/pages';
import type { FontWeight, TextStyle } from '#/config/textStyles';
import type { AppTheme, CardShape } from '#/config/theme';

/** Record constructors with the values every generated page carries. */

export const pageIcon = (codePoint: number, fontFamily: string): PageIcon => ({
  codePoint,
  fontFamily,
  fontPackage: 'expo-vector-icons',
  mirrorInRtl: false,
});

const ACTIONS: readonly AppBarAction[] = [ABOUT_ACTION];
const NO_KEYWORDS: readonly string[] = [];

/** What a builder may set per page beyond the generated defaults (no keywords, the About action). */
interface PageOptions {
  readonly searchKeywords?: readonly string[];
  readonly actions?: readonly AppBarAction[];
}

export function customPage(
  fields: {
    id: string;
    title: string;
    /** null: the app theme. */
    theme: AppTheme | null;
    interstitial: boolean;
  } & PageOptions & { readonly navigationStyle?: NavigationStyle },
): CustomPageConfig {
  return {
    kind: 'custom',
    route: `/${fields.id}`,
    icon: pageIcon(0xf1c9, 'FontAwesome5'),
    title: fields.title,
    headerTitle: fields.title,
    searchKeywords: fields.searchKeywords ?? NO_KEYWORDS,
    navigationStyle: fields.navigationStyle ?? 'backButton',
    actions: fields.actions ?? ACTIONS,
    theme: fields.theme,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: fields.interstitial ? ['adMobInterstitial'] : [],
    nativePlacements: null,
    assetPath: `downloaded_assets/${fields.id}/index.html`,
  };
}

const NATIVE_PLACEMENTS: NativePlacements = { placements: ['adMobNative'] };

export function dashboardPage(
  fields: {
    route: string;
    title: string;
    theme: AppTheme;
    layoutLinks: readonly LayoutLink[];
  } & PageOptions & { readonly nativePlacements?: NativePlacements | null },
): DashboardPageConfig {
  return {
    kind: 'dashboard',
    route: fields.route,
    icon: pageIcon(0xf00a, 'FontAwesome5_Solid'),
    title: fields.title,
    headerTitle: 'null',
    searchKeywords: fields.searchKeywords ?? NO_KEYWORDS,
    navigationStyle: 'drawer',
    actions: fields.actions ?? ACTIONS,
    theme: fields.theme,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: [],
    nativePlacements:
      fields.nativePlacements === undefined ? NATIVE_PLACEMENTS : fields.nativePlacements,
    headerHeight: 56,
    layoutLinks: fields.layoutLinks,
    columns: 2,
    resolvedLayout: null,
  };
}

export function aboutPage(
  fields: {
    developerName: string;
    developerPageUrl: string;
  } & PageOptions,
): AboutPageConfig {
  return {
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: pageIcon(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    headerTitle: 'null',
    searchKeywords: fields.searchKeywords ?? NO_KEYWORDS,
    navigationStyle: 'null',
    actions: fields.actions ?? ACTIONS,
    theme: null,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativePlacements: null,
    developerName: fields.developerName,
    developerPageUrl: fields.developerPageUrl,
  };
}

/** The sizes of the builder's text styles, the Material type scale. */
export const TYPE_SIZES = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
} as const;

/** An upright Roboto style, as the builder writes a theme's text styles. */
export const roboto = (fontSize: number, color: Argb, fontWeight: FontWeight) =>
  ({ fontFamily: 'Roboto', fontSize, fontWeight, fontStyle: 'normal', color }) as const;

/** A bold, upright style in one of the app's families, as layout items use them. */
export const boldStyle = (family: string, fontSize: number, color: Argb): TextStyle =>
  fontLookup(family, { fontSize, color, fontWeight: 700, fontStyle: 'normal' });

export const CARD_COLOR: Argb = 0xffb5daea;

/** The drawer as the builder lays it out: the dashboard, a divider under it, then the pages in order. */
export function drawerEntries(
  dashboard: DashboardPageConfig,
  pages: readonly PageConfig[],
): DrawerEntry[] {
  return [
    { kind: 'page', page: dashboard },
    { kind: 'divider', height: 10, thickness: 1, indent: 15, endIndent: 0, color: null },
    ...pages.map((page): DrawerEntry => ({ kind: 'page', page })),
  ];
}

export function pageCard(fields: {
  page: CustomPageConfig;
  image: string;
  size: number;
  margin: Insets;
  shape: CardShape;
  upperTextStyle: TextStyle | null;
  titleStyle: TextStyle | null;
  panelColor: Argb;
}): PageCard {
  return {
    kind: 'pageCard',
    page: fields.page,
    size: fields.size,
    tile: { crossCells: 2, mainCells: fields.size, mainExtent: null },
    margin: fields.margin,
    shape: fields.shape,
    image: fields.image,
    upperText: fields.page.title,
    upperTextStyle: fields.upperTextStyle,
    titleText: fields.page.title,
    titleStyle: fields.titleStyle,
    panelColor: fields.panelColor,
    cardColor: CARD_COLOR,
  };
}

/** The parts of the app record that come from the deployment settings. */
export function deploymentRecords(
  settings: DeploymentSettings,
  promptMessage: string,
): Pick<
  AppConfig,
  | 'interstitialAdUnits'
  | 'bannerAdUnits'
  | 'nativeAdUnits'
  | 'builderService'
  | 'rating'
  | 'errorReport'
> {
  const units = (ids: readonly string[]) => ids.map((adUnitId) => ({ adUnitId }));
  return {
    interstitialAdUnits: units(settings.interstitialAdUnitIds),
    bannerAdUnits: units(settings.bannerAdUnitIds),
    nativeAdUnits: units(settings.nativeAdUnitIds),
    builderService: {
      baseUrl: settings.builderServiceUrl,
      appId: settings.appId,
      signingKey: settings.signingKey,
      enabled: true,
    },
    rating: {
      enabled: true,
      minimumDays: 1,
      remindDays: 1,
      storeAppId: settings.storeAppId,
      promptMessage,
    },
    errorReport: { buildId: settings.buildId, dsn: settings.sentryDsn },
  };
}
