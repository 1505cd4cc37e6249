/*
 * Turns a table of pages into the complete configuration of one app instance. buildShowcaseConfig
 * derives the themes, makes one page record and one card per row, then lays the cards out on a
 * dashboard as two full-width cards and three carousels. Cards are filed with their pages, while
 * titles and carousels are filed with the dashboard; links, each a route and an item key, tie them
 * together. Both sides of a link are computed from the same row and place, so most changes need
 * only an edit of the table.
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
  type PageCard,
  insets,
  insetsAll,
} from '#/config/layout';
import {
  ABOUT_ACTION,
  type AppBarAction,
  type CustomPageConfig,
  type NavigationStyle,
  SEARCH_ACTION,
} from '#/config/pages';
import type { ScreenFactory } from '#/config/routeTable';
import { appThemeFrom, pageThemeFrom } from '#/config/theme';

import {
  aboutPage,
  boldStyle,
  customPage,
  dashboardPage,
  drawerEntries,
  deploymentRecords,
  pageCard,
} from '#/config/instance/records';

import manifest from './manifest.json';
import {
  APP_CARD_SHAPE,
  APP_COLORS,
  APP_STYLES,
  DRAWER_COLORS,
  DRAWER_ICON_STYLE,
  DRAWER_STYLES,
} from './themes';

/**
 * A small herb-growing guide that uses what Sorvani leaves unused: search
 * keywords (two pages share theirs), the search action, a page with four
 * actions (an overflow menu), a page without a leading button, a page on the
 * app theme, two interstitial and two banner units, and a dashboard without
 * native ad placements.
 */
export const SHOWCASE_DASHBOARD_ROUTE = '/dashboard_1718000000_5ca5e0a1d0';

/** Search first, then About: the toolbar of most pages. */
const SEARCH_AND_ABOUT: readonly AppBarAction[] = [SEARCH_ACTION, ABOUT_ACTION];
/** Four actions: two toolbar buttons and an overflow menu with the other two. */
const FOUR_ACTIONS: readonly AppBarAction[] = [
  SEARCH_ACTION,
  ABOUT_ACTION,
  SEARCH_ACTION,
  ABOUT_ACTION,
];

/**
 * Where a page's card appears: full width on the dashboard itself, or in the carousel of that
 * name.
 */
type Place = 'dashboard' | 'tender' | 'woody' | 'kitchen';

/**
 * What sets one page apart from the others. Fields left out get their defaults in
 * buildShowcaseConfig: no interstitial, and Search and About as actions.
 */
interface PageRow {
  /**
   * Written without a slash. "/" plus the id is the page's route, and the bare id names its folder
   * under downloaded_assets.
   */
  readonly id: string;
  readonly title: string;
  readonly place: Place;
  /**
   * Only the file name; cardFor puts the page's folder before it.
   */
  readonly picture: string;
  readonly keywords: readonly string[];
  readonly interstitial?: boolean;
  readonly actions?: readonly AppBarAction[];
  readonly navigationStyle?: NavigationStyle;
  /** Drawn with the app theme (its page theme is null). */
  readonly appTheme?: boolean;
}

/** The custom pages, in route-table and drawer order. */
export const SHOWCASE_PAGES = {
  welcome: {
    id: 'custompage_1718000101_0a1b2c3d4e',
    title: 'Start Your Herb Garden',
    place: 'dashboard',
    picture: 'file_1718000101500.png',
    keywords: ['getting started', 'beginners'],
  },
  reference: {
    id: 'custompage_1718000707_4efe4e0c05',
    title: 'Quick Reference',
    place: 'dashboard',
    picture: 'file_1718000707500.png',
    keywords: ['quick reference', 'cheat sheet'],
    navigationStyle: 'none',
  },
  basil: {
    id: 'custompage_1718000202_b4511c0ffe',
    title: 'Basil',
    place: 'tender',
    picture: 'file_1718000202500.png',
    keywords: ['basil', 'tender herbs', 'annual'],
    interstitial: true,
  },
  mint: {
    id: 'custompage_1718000303_3e47a5ed01',
    title: 'Mint',
    place: 'tender',
    picture: 'file_1718000303500.png',
    keywords: ['mint', 'tender herbs', 'spreading'],
  },
  rosemary: {
    id: 'custompage_1718000404_4053a4a1e2',
    title: 'Rosemary',
    place: 'woody',
    picture: 'file_1718000404500.png',
    keywords: ['mediterranean', 'woody herbs'],
  },
  thyme: {
    id: 'custompage_1718000505_7e1e0ab0c3',
    title: 'Thyme',
    place: 'woody',
    picture: 'file_1718000505500.png',
    // The same keywords as rosemary: one search key for both pages.
    keywords: ['mediterranean', 'woody herbs'],
    interstitial: true,
  },
  harvest: {
    id: 'custompage_1718000606_ba5ce7d0e4',
    title: 'Harvesting and Storing',
    place: 'kitchen',
    picture: 'file_1718000606500.png',
    keywords: ['harvest', 'drying', 'freezing', 'storage'],
    interstitial: true,
    actions: FOUR_ACTIONS,
  },
  glossary: {
    id: 'custompage_1718000808_91055a4a06',
    title: 'Garden Glossary',
    place: 'kitchen',
    picture: 'file_1718000808500.png',
    keywords: ['glossary', 'terms'],
    appTheme: true,
  },
} as const satisfies Record<string, PageRow>;

/**
 * The rows are declared with `as const satisfies`, so this is the union of the actual names
 * ("welcome", "basil" and so on) and not just string.
 */
export type ShowcasePageName = keyof typeof SHOWCASE_PAGES;

/**
 * Excluding "dashboard" makes the compiler ask for an entry here whenever a new Place is added.
 */
const CAROUSELS: Readonly<Record<Exclude<Place, 'dashboard'>, { id: string; title: string }>> = {
  tender: { id: '1718001000_ca0a5e1001', title: 'Tender Herbs' },
  woody: { id: '1718001100_ca0b0d1002', title: 'Woody Herbs' },
  kitchen: { id: '1718001200_ca0c1e1003', title: 'From Garden to Kitchen' },
};
/**
 * The key under which pages file their cards for a carousel: "tender" gives
 * "/carouselgroup_1718001000_ca0a5e1001". The dashboard files the carousel itself without the
 * slash, so the two spellings are not interchangeable.
 */
const carouselKey = (place: keyof typeof CAROUSELS) => `/carouselgroup_${CAROUSELS[place].id}`;
const TOP_TITLE = 'titlelistgroup_1718000900_71e1157a01';

const fullWidth = { crossCells: 4, mainCells: null, mainExtent: null } as const;
/**
 * The top byte is the alpha: 00 makes this white invisible, while ff makes the green below opaque.
 */
const TRANSPARENT_WHITE: Argb = 0x00ffffff;
const TITLE_GREEN: Argb = 0xff1b5e20;

/** Builds the showcase configuration; every page record is created once and shared. */
export function buildShowcaseConfig(settings: DeploymentSettings): AppConfig {
  const theme = appThemeFrom(APP_COLORS, APP_STYLES, APP_CARD_SHAPE);
  // One theme object shared by the custom pages, except rows with `appTheme`, which get null
  // instead.
  const pageTheme = pageThemeFrom(theme, APP_COLORS, { radius: 20, border: null });

  // Handed to the dashboard record while still empty and filled further down, because the links
  // need the page records made in between. This relies on the record keeping this very array, so
  // push to it and do not replace it.
  const dashboardLinks: LayoutLink[] = [];
  const dashboard = dashboardPage({
    route: SHOWCASE_DASHBOARD_ROUTE,
    title: manifest.displayName,
    theme: pageThemeFrom(theme, APP_COLORS),
    layoutLinks: dashboardLinks,
    actions: SEARCH_AND_ABOUT,
    nativePlacements: null,
  });

  // Seen as PageRow, because the literal types of the table lack the optional fields a row leaves
  // out. Object.values keeps the order of the table, which becomes the order of the route table
  // and the drawer.
  const rows = Object.values(SHOWCASE_PAGES) as readonly PageRow[];
  const customEntries = rows.map((row): ScreenFactory => {
    const page = customPage({
      id: row.id,
      title: row.title,
      theme: row.appTheme ? null : pageTheme,
      interstitial: row.interstitial ?? false,
      searchKeywords: row.keywords,
      actions: row.actions ?? SEARCH_AND_ABOUT,
      navigationStyle: row.navigationStyle,
    });
    // Has to equal the itemKey of the link that shows this card, or the link would point to
    // nothing. Basil's card is filed under the key of the "tender" carousel, Quick Reference's
    // under the dashboard route.
    const key = row.place === 'dashboard' ? SHOWCASE_DASHBOARD_ROUTE : carouselKey(row.place);
    return { kind: 'custom', page, layoutItems: new Map([[key, cardFor(page, row)]]) };
  });
  // The assertion holds because callers pass rows of the same table the entries were made from,
  // and it counts on a page's route being "/" plus its id.
  const pageOf = (row: PageRow) => customEntries.find((e) => e.page.route === `/${row.id}`)!;

  // The dashboard: the two pages to start with, then a carousel per group of pages.
  const own = (itemKey: string): LayoutLink => ({ route: SHOWCASE_DASHBOARD_ROUTE, itemKey });
  // Only what the dashboard itself owns, under keys without a slash: the titles and the carousels.
  // The cards stay with their pages.
  const items = new Map<string, LayoutItem>([
    [TOP_TITLE, groupTitle('Start Here', insets(10, 16, 10, 8))],
  ]);
  // Links are pushed in the order in which the dashboard shows them, so this title has to come
  // before the two cards.
  dashboardLinks.push(own(TOP_TITLE));
  for (const row of rows.filter((r) => r.place === 'dashboard')) {
    dashboardLinks.push({ route: pageOf(row).page.route, itemKey: SHOWCASE_DASHBOARD_ROUTE });
  }
  // The order of the carousels on the dashboard. The list is written out by hand, and the compiler
  // does not notice a place missing from it.
  for (const place of ['tender', 'woody', 'kitchen'] as const) {
    const { id, title } = CAROUSELS[place];
    items.set(`titlecarouselgroup_${id}`, groupTitle(title, insets(10, 20, 10, 8)));
    // The carousel holds links, not cards: for "woody" these are Rosemary and Thyme, in table
    // order, each with the key their cards were filed under.
    const carousel: CarouselGroup = {
      kind: 'carousel',
      tile: { crossCells: 2, mainCells: null, mainExtent: null },
      heightFactor: 0.94,
      links: rows
        .filter((r) => r.place === place)
        .map((r) => ({ route: `/${r.id}`, itemKey: carouselKey(place) })),
    };
    items.set(`carouselgroup_${id}`, carousel);
    // The title goes first so that it stands right above its carousel.
    dashboardLinks.push(own(`titlecarouselgroup_${id}`), own(`carouselgroup_${id}`));
  }

  const about = aboutPage({
    developerName: 'Greenleaf Press',
    developerPageUrl: settings.developerPageUrl,
    actions: SEARCH_AND_ABOUT,
  });

  // appName contains the quotes as part of the name. The fields after the spread of
  // deploymentRecords win over any of the same name in it, so keep them below it.
  return createAppConfig({
    appName: `"${manifest.displayName}"`,
    appVersion: manifest.version,
    builderVersion: '1.1.1',
    routeTable: [
      ...customEntries,
      { kind: 'dashboard', page: dashboard, layoutItems: items },
      { kind: 'about', page: about, layoutItems: new Map() },
    ],
    theme,
    drawer: {
      entries: drawerEntries(
        dashboard,
        customEntries.map((entry) => entry.page),
      ),
      drawerTitle: manifest.displayName,
      drawerSubtitle: 'Grow, pick and keep your herbs',
      colors: DRAWER_COLORS,
      headerImage: 'downloaded_assets/file_1718000950000.png',
      textStyles: DRAWER_STYLES,
      iconStyle: DRAWER_ICON_STYLE,
    },
    ...deploymentRecords(
      settings,
      'Enjoying Herb Garden? A rating helps other growers find it. Thanks for your support!',
    ),
    interstitialIntervalMs: 120000,
    initialRoute: SHOWCASE_DASHBOARD_ROUTE,
    userId: null,
  });
}

/**
 * One style for the top title and the carousel titles; only the margin differs, as the caller
 * chooses the space around it.
 */
function groupTitle(title: string, margin: Insets): GroupTitle {
  return {
    kind: 'groupTitle',
    title,
    tile: fullWidth,
    style: boldStyle('Lato', 20, TITLE_GREEN),
    insets: margin,
  };
}

/**
 * Builds the one card of a page from its place. The size is 1 on the dashboard, 2 in the kitchen
 * carousel and 3 in the tender and woody ones, so Basil gets 3 and Harvesting and Storing gets 2.
 */
function cardFor(page: CustomPageConfig, row: PageRow): PageCard {
  const onDashboard = row.place === 'dashboard';
  // The panel colour has the alpha 0x99, which is 153 of 255 or 60 % opaque, so the picture shows
  // through behind the title.
  return pageCard({
    page,
    image: `downloaded_assets/${row.id}/${row.picture}`,
    size: onDashboard ? 1 : row.place === 'kitchen' ? 2 : 3,
    margin: onDashboard ? insets(10, 5, 10, 5) : insetsAll(5),
    shape: { radius: onDashboard ? 12 : 20, border: null },
    // The generator repeats the title above it; here it stays invisible, as on Sorvani's cards.
    upperTextStyle: boldStyle('Lato', 10, TRANSPARENT_WHITE),
    titleStyle: boldStyle('Roboto', onDashboard ? 20 : 15, WHITE),
    panelColor: 0x99143d17,
  });
}
