/*
 * Turns a manifest, generated content and deployment settings into a complete AppConfig. Each page
 * becomes a route-table entry that carries its own card, while the dashboard's carousels hold only
 * links, a route plus an item key, that lead to those cards. Headings and carousels sit in the
 * dashboard entry's own item map and are named by its layout links in the same way. Links and maps
 * must therefore be built from the same ids.
 */
import { type AppConfig, createAppConfig } from '#/config/appConfig';
import { WHITE, type Argb } from '#/config/color';
import type { DeploymentSettings } from '#/config/deployment';
import {
  type CarouselGroup,
  type GroupTitle,
  type LayoutItem,
  type LayoutLink,
  insets,
  insetsAll,
} from '#/config/layout';
import { ABOUT_ACTION, SEARCH_ACTION } from '#/config/pages';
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
import {
  APP_CARD_SHAPE,
  APP_COLORS,
  APP_STYLES,
  DRAWER_COLORS,
  DRAWER_ICON_STYLE,
  DRAWER_STYLES,
} from '../../instances/sorvani/themes';
import type { InstanceManifest } from '#/config/instance/types';

/**
 * The records of a generated instance of many pages, for measuring how the
 * runtime scales: one dashboard of titled carousels of seven cards, every page
 * in the drawer, search keywords on every page. `bench/generate.mjs` writes
 * the content (what a builder would emit) beside an `instance.ts` that calls
 * this; the generated folders are not committed.
 */
export const CAROUSEL_SIZE = 7;

/** One page as the builder emits it. */
export interface GeneratedPage {
  /** "custompage_" + 10-digit time + "_" + 10 hex digits. */
  readonly id: string;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly interstitial: boolean;
  /** The card picture's file name in the page's asset folder. */
  readonly picture: string;
}

export interface GeneratedContent {
  /** "/dashboard_" + 10-digit time + "_" + 10 hex digits. */
  readonly dashboardRoute: string;
  /** One per carousel, in dashboard order; carousel n holds pages 7n to 7n + 6. */
  readonly carousels: readonly { readonly id: string; readonly title: string }[];
  /**
   * Order counts: a page's position alone decides its carousel, its panel colour and its place in
   * the route table.
   */
  readonly pages: readonly GeneratedPage[];
  /** Asset path of the drawer header image. */
  readonly headerImage: string;
}

const TRANSPARENT_WHITE: Argb = 0x00ffffff;
/**
 * Black at four opacities, taken in turn by page number: page 5 gets entry 5 % 4 = 1, whose alpha
 * 0x78 is 120 of 255, about 47%.
 */
const PANELS: readonly Argb[] = [0xb5000000, 0x78000000, 0x7d000000, 0x70000000];
/**
 * Key under which a page files its card. The leading slash sets it apart from the dashboard's own
 * item for the same carousel, which has none. Card maps and carousel links both use this function,
 * so their keys agree.
 */
const carouselKey = (id: string) => `/carouselgroup_${id}`;

export function buildGeneratedConfig(
  manifest: InstanceManifest,
  content: GeneratedContent,
  settings: DeploymentSettings,
): AppConfig {
  // Rounded up so that a partly filled last carousel counts: 15 pages need 3. With too few, the
  // lookup by page number below would run past the end; with too many, some would be empty. Only
  // the number is checked, not the ids.
  const expected = Math.ceil(content.pages.length / CAROUSEL_SIZE);
  if (content.carousels.length !== expected)
    throw new Error(
      `${content.pages.length} pages need ${expected} carousels, not ${content.carousels.length}`,
    );
  const theme = appThemeFrom(APP_COLORS, APP_STYLES, APP_CARD_SHAPE);
  const pageTheme = pageThemeFrom(theme, APP_COLORS, { radius: 20, border: null });
  const cardTitle = boldStyle('Roboto', 15, WHITE);
  const cardUpper = boldStyle('Lato', 12, TRANSPARENT_WHITE);

  const customEntries = content.pages.map((row, n): ScreenFactory => {
    const page = customPage({
      id: row.id,
      title: row.title,
      theme: pageTheme,
      interstitial: row.interstitial,
      searchKeywords: row.keywords,
    });
    // Page 8 gives floor(8 / 7) = 1, the second carousel. The count check above is what makes the
    // non-null assertion hold.
    const carousel = content.carousels[Math.floor(n / CAROUSEL_SIZE)]!;
    const card = pageCard({
      page,
      image: `downloaded_assets/${row.id}/${row.picture}`,
      size: 3,
      margin: insetsAll(5),
      shape: { radius: 20, border: null },
      upperTextStyle: cardUpper,
      titleStyle: cardTitle,
      panelColor: PANELS[n % PANELS.length]!,
    });
    return { kind: 'custom', page, layoutItems: new Map([[carouselKey(carousel.id), card]]) };
  });

  const own = (itemKey: string): LayoutLink => ({ route: content.dashboardRoute, itemKey });
  const dashboard = dashboardPage({
    route: content.dashboardRoute,
    title: manifest.displayName,
    theme: pageThemeFrom(theme, APP_COLORS),
    actions: [SEARCH_ACTION, ABOUT_ACTION],
    layoutLinks: content.carousels.flatMap(({ id }) => [
      own(`titlecarouselgroup_${id}`),
      own(`carouselgroup_${id}`),
    ]),
  });
  const dashboardItems = new Map<string, LayoutItem>();
  content.carousels.forEach(({ id, title }, c) => {
    const heading: GroupTitle = {
      kind: 'groupTitle',
      title,
      tile: { crossCells: 4, mainCells: null, mainExtent: null },
      style: boldStyle('Lato', 20, WHITE),
      insets: c === 0 ? insets(10, 20, 10, 10) : insetsAll(10),
    };
    // slice stops at the end of the list: with 8 pages the second carousel asks for 7 up to 14 and
    // gets page 7 alone.
    const group: CarouselGroup = {
      kind: 'carousel',
      tile: { crossCells: 2, mainCells: null, mainExtent: null },
      heightFactor: 0.94,
      links: content.pages
        .slice(c * CAROUSEL_SIZE, (c + 1) * CAROUSEL_SIZE)
        .map((row) => ({ route: `/${row.id}`, itemKey: carouselKey(id) })),
    };
    // These keys must match the layout links above exactly. Carousel ids must differ, or a later
    // carousel would overwrite an earlier one here.
    dashboardItems.set(`titlecarouselgroup_${id}`, heading);
    dashboardItems.set(`carouselgroup_${id}`, group);
  });

  const about = aboutPage({
    developerName: `${manifest.displayName} Press`,
    developerPageUrl: settings.developerPageUrl,
  });
  // Properties written after the spread win over any of the same name in it, so the interval
  // (120000 ms, two minutes), initial route and user id hold whatever deploymentRecords returns.
  return createAppConfig({
    appName: `"${manifest.displayName}"`,
    appVersion: manifest.version,
    builderVersion: '1.1.1',
    routeTable: [
      ...customEntries,
      { kind: 'dashboard', page: dashboard, layoutItems: dashboardItems },
      { kind: 'about', page: about, layoutItems: new Map() },
    ],
    theme,
    drawer: {
      entries: drawerEntries(
        dashboard,
        customEntries.map((entry) => entry.page),
      ),
      drawerTitle: manifest.displayName,
      drawerSubtitle: '',
      colors: DRAWER_COLORS,
      headerImage: content.headerImage,
      textStyles: DRAWER_STYLES,
      iconStyle: DRAWER_ICON_STYLE,
    },
    ...deploymentRecords(settings, 'Enjoying the app? A rating helps others find it.'),
    interstitialIntervalMs: 120000,
    initialRoute: content.dashboardRoute,
    userId: '123',
  });
}
