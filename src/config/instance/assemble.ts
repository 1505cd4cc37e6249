import { type AppConfig, createAppConfig } from '#/config/configModel';
import {
  type DeploymentOverrides,
  type DeploymentSettings,
  mergeDeployment,
} from '#/config/deployment';
import type { DrawerEntry } from '#/config/drawer';
import type { LayoutItem } from '#/config/layout';
import {
  ABOUT_ACTION,
  type AppBarAction,
  type CustomPageConfig,
  type DashboardPageConfig,
  type PageConfig,
  SEARCH_ACTION,
} from '#/config/pages';
import type { RouteEntry } from '#/config/routeTable';
import { fontLookup } from '#/config/fonts';
import type { TextStyle } from '#/config/textStyles';
import { type AppTheme, type TargetPlatform, appThemeFrom, pageThemeFrom } from '#/config/theme';
import { DEFAULT_LANGUAGE, messagesFor, scriptCategoryOf } from '#/messages';

import { RecordError } from './recordError';
import { aboutPage, customPage, dashboardPage, pageCard, privacyPage } from './records';
import type { CardRecord, DashboardItemRecord, InstanceRecords, RecordPart } from './schema';
import type { Instance, InstanceManifest } from './types';

/**
 * Each record file's contents as read (not yet checked), by part; a test
 * instance's faults kept on purpose (deliberate.json) where it has them.
 */
export type RecordFiles = { readonly [P in RecordPart]: unknown } & {
  readonly deliberate?: unknown;
};

/** Names a part's file in the lines a fault stops the assembly with. */
export type FileNames = (part: RecordPart | 'deliberate') => string;
export const partFileNames: FileNames = (part) => `${part}.json`;

/**
 * The one assembler: the instance that checked records make, its settings and
 * a configuration per deployment. Records come checked against their schemas
 * (./checked.ts, for the build, the tools and the tests) or as the bundle
 * carries them, checked by the build (./bundled.ts). `fileOf` names a part's
 * file in the one line a fault stops the assembly with.
 */
export function assembleInstance(
  records: InstanceRecords,
  manifest: InstanceManifest,
  fileOf: FileNames = partFileNames,
): Instance {
  // A theme or page that a record names and that is not there stops the assembly here.
  const build = (settings: DeploymentSettings, platform?: TargetPlatform) =>
    assembleConfig(records, settings, fileOf, platform);
  return {
    manifest,
    records,
    deployment: records.settings,
    build,
    appConfig: (overrides: DeploymentOverrides = {}) =>
      build(mergeDeployment(records.settings, overrides)),
  };
}

const ACTIONS: Readonly<Record<'about' | 'search', AppBarAction>> = {
  about: ABOUT_ACTION,
  search: SEARCH_ACTION,
};
const actionsOf = (names: readonly ('about' | 'search')[] | undefined) =>
  names?.map((name) => ACTIONS[name]);

/**
 * Fresh page and item records every call (the checked data under them is
 * read-only and shared); every page record is created once and shared by its users.
 */
function assembleConfig(
  { manifest, app, themes, pages, drawer }: InstanceRecords,
  settings: DeploymentSettings,
  fileOf: FileNames,
  platform: TargetPlatform = 'android',
): AppConfig {
  const fail = (part: RecordPart, field: string, problem: string): never => {
    throw new RecordError(`${fileOf(part)}: ${field}: ${problem}`);
  };
  checkFontFamilies({ themes, pages }, fileOf);
  const language = manifest.language ?? DEFAULT_LANGUAGE;
  const theme = appThemeFrom(themes.app.colors, themes.app.textStyles, themes.app.cardShape, {
    platform,
    scriptCategory: scriptCategoryOf(language),
  });
  const pageThemes = new Map<string, AppTheme>(
    Object.entries(themes.pages).map(([name, { cardShape }]) => [
      name,
      pageThemeFrom(theme, themes.app.colors, cardShape),
    ]),
  );
  const pageTheme = (name: string, field: string): AppTheme =>
    pageThemes.get(name) ??
    fail('pages', field, `names no page theme of ${fileOf('themes')} (${JSON.stringify(name)})`);

  const routeTable = pages.map((record, n): RouteEntry => {
    const field = `[${n}]`;
    switch (record.kind) {
      case 'custom': {
        const page = customPage({
          id: record.id,
          title: record.title,
          theme: record.theme === null ? null : pageTheme(record.theme, `${field}.theme`),
          interstitial: record.interstitial,
          searchKeywords: record.searchKeywords,
          actions: actionsOf(record.actions),
          navigationStyle: record.navigationStyle,
        });
        const cards = Object.entries(record.cards).map(([key, card]): [string, LayoutItem] => [
          key,
          cardOf(page, card),
        ]);
        return { kind: 'custom', page, layoutItems: new Map(cards) };
      }
      case 'dashboard': {
        const built = dashboardPage({
          route: record.route,
          title: record.title,
          theme: pageTheme(record.theme, `${field}.theme`),
          layoutLinks: record.layoutLinks,
          actions: actionsOf(record.actions),
          ...(record.nativeAds === false ? { nativePlacements: null } : {}),
        });
        const page: DashboardPageConfig =
          record.navigationStyle === undefined
            ? built
            : { ...built, navigationStyle: record.navigationStyle };
        const items = Object.entries(record.items).map(([key, item]): [string, LayoutItem] => [
          key,
          itemOf(page, item),
        ]);
        return { kind: 'dashboard', page, layoutItems: new Map(items) };
      }
      case 'about':
        return {
          kind: 'about',
          page: aboutPage({
            developerName: record.developerName,
            developerPageUrl: settings.developerPageUrl,
            actions: actionsOf(record.actions),
          }),
          layoutItems: new Map(),
        };
    }
  });

  const byRoute = new Map<string, PageConfig>();
  for (const { page } of routeTable) if (!byRoute.has(page.route)) byRoute.set(page.route, page);
  const entries = drawer.entries.map((entry, n): DrawerEntry => {
    if ('divider' in entry) return { kind: 'divider', ...entry.divider };
    const page =
      byRoute.get(entry.page) ??
      fail(
        'drawer',
        `entries[${n}].page`,
        `no page of ${fileOf('pages')} has the route ${JSON.stringify(entry.page)}`,
      );
    return { kind: 'page', page };
  });

  const units = (ids: readonly string[]) => ids.map((adUnitId) => ({ adUnitId }));
  return createAppConfig({
    appName: `"${manifest.displayName}"`,
    language,
    appVersion: manifest.version,
    builderVersion: app.builderVersion,
    routeTable,
    theme,
    drawer: {
      entries,
      drawerTitle: manifest.displayName,
      drawerSubtitle: drawer.subtitle,
      colors: themes.drawer.colors,
      headerImage: drawer.headerImage,
      textStyles: themes.drawer.textStyles,
      iconStyle: themes.drawer.iconStyle,
    },
    interstitialAdUnits: units(settings.interstitialAdUnitIds),
    bannerAdUnits: units(settings.bannerAdUnitIds),
    nativeAdUnits: units(settings.nativeAdUnitIds),
    interstitialIntervalMs: app.interstitialIntervalMs,
    initialRoute: app.initialRoute,
    builderService: {
      baseUrl: settings.builderServiceUrl,
      appId: settings.appId,
      signingKey: settings.signingKey,
      enabled: true,
    },
    userId: app.userId,
    rating: { ...app.rating, storeAppId: settings.storeAppId },
    errorReport: { buildId: settings.buildId, dsn: settings.sentryDsn },
    privacy: privacyOf(settings, messagesFor(language).privacyPolicy),
  });
}

/** An instance's own policy address replaces the app's page. */
function privacyOf(settings: DeploymentSettings, title: string): AppConfig['privacy'] {
  const policyUrl = settings.privacyPolicyUrl?.trim() || null;
  return {
    contactEmail: settings.developerEmail?.trim() ?? '',
    policyUrl,
    page: policyUrl === null ? privacyPage(title) : null,
  };
}

function cardOf(page: CustomPageConfig, card: CardRecord): LayoutItem {
  return pageCard({ page, ...card });
}

function itemOf(dashboard: DashboardPageConfig, item: DashboardItemRecord): LayoutItem {
  return item.kind === 'nativeAd' ? { ...item, page: dashboard } : { ...item };
}

/**
 * Every text style of the records names a family the fonts facility has; the
 * first that does not stops the assembly with the facility's own message.
 */
function checkFontFamilies(
  { themes, pages }: Pick<InstanceRecords, 'themes' | 'pages'>,
  fileOf: FileNames,
): void {
  const check = (part: RecordPart, field: string, style: TextStyle | null | undefined) => {
    if (!style?.fontFamily) return;
    try {
      fontLookup(style.fontFamily, style);
    } catch (error) {
      throw new RecordError(`${fileOf(part)}: ${field}.fontFamily: ${(error as Error).message}`);
    }
  };
  for (const set of ['app', 'drawer'] as const)
    for (const [name, style] of Object.entries(themes[set].textStyles))
      check('themes', `${set}.textStyles.${name}`, style);
  pages.forEach((page, n) => {
    if (page.kind === 'custom')
      for (const [key, card] of Object.entries(page.cards)) {
        check('pages', `[${n}].cards.${key}.upperTextStyle`, card.upperTextStyle);
        check('pages', `[${n}].cards.${key}.titleStyle`, card.titleStyle);
      }
    if (page.kind === 'dashboard')
      for (const [key, item] of Object.entries(page.items))
        if (item.kind === 'groupTitle') check('pages', `[${n}].items.${key}.style`, item.style);
  });
}
