/*
 * Turns the few fields that differ between pages of a kind into full page records, and a custom
 * page into the card that opens it. The assembler resolves theme and action names first, then
 * builds the page, then its cards, since a card holds the page object itself and copies its title.
 * Each call returns a new object, but the default lists and the default native placements are
 * shared between pages, so they must not be changed in place.
 */
import type { Argb } from '#/config/color';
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
  type PageIcon,
  PRIVACY_ROUTE,
  type PrivacyPageConfig,
} from '#/config/pages';
import type { TextStyle } from '#/config/textStyles';
import type { AppTheme, CardShape } from '#/config/theme';

/** Record constructors with the values every page of a kind carries; the assembler fills in the rest. */

const pageIcon = (codePoint: number, fontFamily: string): PageIcon => ({
  codePoint,
  fontFamily,
  fontPackage: 'expo-vector-icons',
  mirrorInRtl: false,
});

const ACTIONS: readonly AppBarAction[] = [ABOUT_ACTION];
const NO_KEYWORDS: readonly string[] = [];

/** What a builder may set per page beyond the generated defaults (no keywords, the About action). */
interface PageOptions {
  /**
   * The assembler passes keywords for custom pages only; dashboard and about pages get the empty
   * list.
   */
  readonly searchKeywords?: readonly string[];
  /**
   * Leaving this out gives the default, while an empty list stays empty and shows no actions.
   */
  readonly actions?: readonly AppBarAction[];
}

export function customPage(
  fields: {
    /**
     * Gives both the route and the asset folder, so it carries no leading slash: custompage_1
     * becomes /custompage_1 and downloaded_assets/custompage_1/index.html. Drawer entries find the
     * page by that route, so a changed id must be changed there too.
     */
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
    /**
     * Used as it stands, so unlike a custom page's id it has to bring its own slash.
     */
    route: string;
    title: string;
    theme: AppTheme;
    layoutLinks: readonly LayoutLink[];
  } & PageOptions & { readonly nativePlacements?: NativePlacements | null },
): DashboardPageConfig {
  // For native placements null and undefined differ: the assembler passes null to turn them off
  // and leaves the field out to get the default. Using ?? here would turn them back on.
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
    /**
     * Comes from the deployment settings, not the page record, so it can differ between
     * deployments of one instance.
     */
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

/** The privacy policy page, titled in the app's language: a back button, no actions, no ads. */
export function privacyPage(title: string): PrivacyPageConfig {
  // Built only when the settings give no policy address or a blank one. The assembler keeps it
  // outside the route table, so a drawer entry cannot find it there.
  return {
    kind: 'privacy',
    route: PRIVACY_ROUTE,
    icon: pageIcon(0xf3ed, 'FontAwesome5_Solid'),
    title,
    headerTitle: 'null',
    searchKeywords: NO_KEYWORDS,
    navigationStyle: 'backButton',
    actions: [],
    theme: null,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativePlacements: null,
  };
}

/** The colour behind every card's picture, as the builder emits it. */
const CARD_COLOR: Argb = 0xffb5daea;

export function pageCard(fields: {
  page: CustomPageConfig;
  image: string;
  /**
   * Counted in grid cells along the scroll direction, not in pixels. In a grid 2 cells and 360
   * across, a cell is 180, so size 1 gives a card 360 wide and 180 long.
   */
  size: number;
  margin: Insets;
  shape: CardShape;
  upperTextStyle: TextStyle | null;
  titleStyle: TextStyle | null;
  panelColor: Argb;
}): PageCard {
  // A set mainCells decides the length, so mainExtent stays null and the card is never measured.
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
