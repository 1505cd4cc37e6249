/*
 * Builds the Sorvani app configuration from the ARTICLES table, whose rows say whether an
 * article's card appears on the dashboard or in carousel A to D. buildSorvaniConfig derives the
 * themes, then makes a page, a card and a route entry from each row. A card is stored in its own
 * article's entry, under a key for the place that shows it, while the dashboard's entry holds
 * titles, ads and carousels. dashboardLinks and the carousels refer to items by route and key, so
 * both sides must build the same keys.
 */
import { type AppConfig, createAppConfig } from '#/config/appConfig';
import { WHITE, type Argb } from '#/config/color';
import type { DeploymentSettings } from '#/config/deployment';
import {
  type CarouselGroup,
  type GroupTitle,
  type Insets,
  type LayoutItem,
  type LayoutLink,
  type NativeAdCard,
  type PageCard,
  type TileSpan,
  insets,
  insetsAll,
} from '#/config/layout';
import type { CustomPageConfig, DashboardPageConfig } from '#/config/pages';
import type { ScreenFactory } from '#/config/routeTable';
import { appThemeFrom, pageThemeFrom, type AppTheme } from '#/config/theme';

import {
  aboutPage,
  boldStyle,
  customPage,
  dashboardPage,
  drawerEntries,
  deploymentRecords,
  pageCard,
} from '#/config/instance/records';

import { ARTICLES, type CardPlace } from './articles';
import {
  APP_CARD_SHAPE,
  APP_COLORS,
  APP_STYLES,
  DRAWER_COLORS,
  DRAWER_ICON_STYLE,
  DRAWER_STYLES,
} from './themes';
import manifest from './manifest.json';

const DISPLAY_NAME = manifest.displayName;
const PROMPT_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const DASHBOARD_ROUTE = '/dashboard_1619756918_b600552461';
/**
 * The top byte is alpha, so text in this colour keeps its space in the layout but is not seen.
 */
const TRANSPARENT_WHITE: Argb = 0x00ffffff;

const CAROUSELS: Readonly<Record<Exclude<CardPlace, 'dashboard'>, { id: string; title: string }>> =
  {
    A: { id: '1619757448_dc9616f316', title: 'The Solar System' },
    B: { id: '1619762578_aba9cfbadc', title: 'Stars and Constellations' },
    C: { id: '1619764581_f1f88a3f79', title: 'Observing Skills' },
    D: { id: '1619868598_1856c9922f', title: 'Deep Sky and Beyond' },
  };
/**
 * Key under which an article's entry stores its carousel card: 'A' gives
 * "/carouselgroup_1619757448_dc9616f316". The dashboard stores the carousel itself under the same
 * text without the slash, so the two forms are not interchangeable.
 */
const carouselKey = (place: keyof typeof CAROUSELS) => `/carouselgroup_${CAROUSELS[place].id}`;

const fullWidth: TileSpan = { crossCells: 4, mainCells: null, mainExtent: null };
const halfWidth: TileSpan = { crossCells: 1, mainCells: null, mainExtent: null };
const squareAd: TileSpan = { crossCells: 2, mainCells: 2, mainExtent: null };

// Carousel cards cycle through these panels and title colours, as the builder emitted them.
const PANELS: readonly Argb[] = [
  0xb5000000, 0x78000000, 0x7d000000, 0x70000000, 0x00f1f7f5, 0x00000000,
];
// Titles sit on dark panels or dark pictures, so the accent titles are yellow, never black.
const CARD_TITLE_COLORS: readonly Argb[] = [WHITE, WHITE, WHITE, 0xffffce00, WHITE, WHITE, WHITE];

/** Builds the Sorvani configuration; every page record is created once and shared. */
export function buildSorvaniConfig(settings: DeploymentSettings): AppConfig {
  const theme = appThemeFrom(APP_COLORS, APP_STYLES, APP_CARD_SHAPE);
  const dashboardTheme = pageThemeFrom(theme, APP_COLORS);
  // Keyed by the radius column of ARTICLES. Both themes are made once, so pages with the same
  // radius share one theme object.
  const customThemes: Readonly<Record<0 | 20, AppTheme>> = {
    0: pageThemeFrom(theme, APP_COLORS, { radius: 0, border: null }),
    20: pageThemeFrom(theme, APP_COLORS, { radius: 20, border: null }),
  };

  const dashboard = dashboardPage({
    route: DASHBOARD_ROUTE,
    title: DISPLAY_NAME,
    theme: dashboardTheme,
    layoutLinks: dashboardLinks(),
  });

  // n is the row's index in the whole table and picks margins, text sizes and colours, so
  // inserting or moving a row restyles the cards after it.
  const customEntries = ARTICLES.map(([id, title, place, interstitial, cardImage, radius], n) => {
    const page = customPage({ id, title, theme: customThemes[radius], interstitial });
    const image = `downloaded_assets/${id}/${cardImage}`;
    const card =
      place === 'dashboard' ? dashboardCard(page, image, n) : carouselCard(page, image, place, n);
    // Must equal the itemKey that links to this card use: DASHBOARD_ROUTE in dashboardLinks,
    // carouselKey(place) in the carousel groups.
    const key = place === 'dashboard' ? DASHBOARD_ROUTE : carouselKey(place);
    const entry: ScreenFactory = { kind: 'custom', page, layoutItems: new Map([[key, card]]) };
    return entry;
  });

  const about = aboutPage({
    developerName: 'Sorvani Press',
    developerPageUrl: settings.developerPageUrl,
  });

  // The drawer receives the same page objects as the route table. Order matters around the spread:
  // deploymentRecords would replace a value of the same name above it, while the interval (two
  // minutes), initial route and user id below it win over anything it returns.
  return createAppConfig({
    appName: `"${DISPLAY_NAME}"`,
    appVersion: manifest.version,
    builderVersion: '1.1.1',
    routeTable: [
      ...customEntries,
      { kind: 'dashboard', page: dashboard, layoutItems: dashboardItems(dashboard) },
      { kind: 'about', page: about, layoutItems: new Map() },
    ],
    theme,
    drawer: {
      entries: drawerEntries(
        dashboard,
        customEntries.map((entry) => entry.page),
      ),
      drawerTitle: DISPLAY_NAME,
      drawerSubtitle: '',
      colors: DRAWER_COLORS,
      headerImage: 'downloaded_assets/file_1619876372660.jpg',
      textStyles: DRAWER_STYLES,
      iconStyle: DRAWER_ICON_STYLE,
    },
    ...deploymentRecords(settings, PROMPT_MESSAGE),
    interstitialIntervalMs: 120000,
    initialRoute: DASHBOARD_ROUTE,
    userId: '123',
  });
}

/**
 * Shared by dashboardLinks and dashboardItems, so that a link and the item it names cannot drift
 * apart.
 */
const ITEM = {
  topTitle: 'titlelistgroup_1619756930_761959b8b9',
  halfTitle: 'titlelistgroup_1619774786_1ca9d62883',
  firstAd: 'nativeadcard_1619774711_69781fef8d',
  secondAd: 'nativeadcard_1619774790_d452880881',
} as const;

/**
 * Gives the dashboard's sequence as references: the route names the entry that holds an item, and
 * itemKey finds it in that entry's layoutItems.
 */
function dashboardLinks(): LayoutLink[] {
  const own = (itemKey: string): LayoutLink => ({ route: DASHBOARD_ROUTE, itemKey });
  // Takes the first two dashboard rows in table order. A third would still get a page and a drawer
  // entry but no link here; with fewer than two, reading the row's id throws.
  const [first, second] = ARTICLES.filter(([, , place]) => place === 'dashboard');
  const onDashboard = (row: typeof first): LayoutLink => ({
    route: `/${row![0]}`,
    itemKey: DASHBOARD_ROUTE,
  });
  // Each carousel adds two links with the same id, its title first and then the group of cards.
  const carousel = (place: keyof typeof CAROUSELS) => [
    own(`titlecarouselgroup_${CAROUSELS[place].id}`),
    own(`carouselgroup_${CAROUSELS[place].id}`),
  ];
  return [
    own(ITEM.topTitle),
    onDashboard(first),
    onDashboard(second),
    ...carousel('A'),
    own(ITEM.firstAd),
    ...carousel('B'),
    ...carousel('C'),
    own(ITEM.halfTitle),
    own(ITEM.secondAd),
    ...carousel('D'),
  ];
}

/**
 * Stores the items that belong to the dashboard itself. The sequence is set in dashboardLinks, so
 * the order of insertion here does not follow it.
 */
function dashboardItems(dashboard: DashboardPageConfig): ReadonlyMap<string, LayoutItem> {
  const items = new Map<string, LayoutItem>();
  const title = (text: string, color: Argb, margin: Insets, tile = fullWidth): GroupTitle => ({
    kind: 'groupTitle',
    title: text,
    tile,
    style: boldStyle('Lato', 20, color),
    insets: margin,
  });
  const ad = (background: Argb): NativeAdCard => ({
    kind: 'nativeAd',
    page: dashboard,
    tile: squareAd,
    background,
    shape: { radius: 0, border: null },
    margin: insets(0, 20, 0, 10),
  });
  items.set(ITEM.topTitle, title(DISPLAY_NAME, TRANSPARENT_WHITE, insetsAll(10)));
  // Alpha is zero here too, so this red title is invisible, like the top one.
  items.set(ITEM.halfTitle, title('Sponsored', 0x00ff0000, insetsAll(0), halfWidth));
  items.set(ITEM.firstAd, ad(0xffffa200));
  items.set(ITEM.secondAd, ad(0xffa5f113));
  for (const place of ['A', 'B', 'C', 'D'] as const) {
    const { id, title: text } = CAROUSELS[place];
    items.set(
      `titlecarouselgroup_${id}`,
      title(text, WHITE, place === 'A' ? insets(10, 20, 10, 10) : insetsAll(10)),
    );
    const group: CarouselGroup = {
      kind: 'carousel',
      tile: { crossCells: 2, mainCells: null, mainExtent: null },
      heightFactor: 0.94,
      links: ARTICLES.filter(([, , p]) => p === place).map(([pageId]) => ({
        route: `/${pageId}`,
        itemKey: carouselKey(place),
      })),
    };
    items.set(`carouselgroup_${id}`, group);
  }
  return items;
}

/**
 * The text colours and the panel all have alpha 0, which leaves the picture as the visible part of
 * the card. n === 0 means the first row of ARTICLES, not the first dashboard card; the two agree
 * only while a dashboard row leads the table.
 */
function dashboardCard(page: CustomPageConfig, image: string, n: number): PageCard {
  return pageCard({
    page,
    image,
    size: 1,
    margin: n === 0 ? insets(0, 0, 0, 10) : insets(0, 10, 0, 10),
    shape: { radius: 0, border: null },
    upperTextStyle: boldStyle('Lato', 7, TRANSPARENT_WHITE),
    titleStyle: boldStyle('Lato', 20, TRANSPARENT_WHITE),
    panelColor: 0x00f1f7f5,
  });
}

function carouselCard(
  page: CustomPageConfig,
  image: string,
  place: CardPlace,
  n: number,
): PageCard {
  // The cycles run over the whole table and do not restart with each carousel. For n = 10 the
  // upper text size is 5 + 10 = 15, the title colour is index 10 % 7 = 3 (yellow) and the panel is
  // index 10 % 6 = 4 (transparent).
  return pageCard({
    page,
    image,
    size: place === 'C' ? 2 : 3,
    margin: insetsAll(5),
    shape: { radius: 20, border: null },
    upperTextStyle: boldStyle('Lato', 5 + (n % 11), TRANSPARENT_WHITE),
    titleStyle: boldStyle('Roboto', 15, CARD_TITLE_COLORS[n % CARD_TITLE_COLORS.length]!),
    panelColor: PANELS[n % PANELS.length]!,
  });
}
