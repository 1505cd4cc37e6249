import type { AppConfig } from '#/config/appConfig';
import { internalLinkRoute, internalLinksIn } from '#/config/internalLinks';
import type { LayoutItem, LayoutLink } from '#/config/layout';
import { ABOUT_ROUTE, type PageConfig, pageIdOf, pageIdPattern } from '#/config/pages';
import { findEntry } from '#/config/routeTable';

import { checkAccessibleNames } from './accessibleNames';
import { checkContrast } from './contrast';
import { checkNativeAdContrast } from './nativeAdContrast';

export interface Finding {
  readonly severity: 'error' | 'warning';
  /** The offending record, as a person finds it in the instance's source. */
  readonly record: string;
  readonly message: string;
}

/** Answers whether an asset path exists among the instance's assets. */
export type AssetExists = (assetPath: string) => boolean;

export type TargetPlatform = 'android' | 'ios' | 'web';

export interface CheckOptions {
  /** A release build: test settings that a development build keeps are errors. */
  readonly release?: boolean;
  /** The platforms the build is for; all three unless given. */
  readonly platforms?: readonly TargetPlatform[];
  /** The text of an asset (a page's document), or null when it is missing. */
  readonly readAsset?: (assetPath: string) => string | null;
  /** The DSN the instance carries until a build sets a real one. */
  readonly placeholderDsn?: string;
}

/** The publisher of Google's sample ad units: they only ever serve test ads. */
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544/';

const PAGE_KIND_PREFIX = { dashboard: 'dashboard', custom: 'custompage' } as const;
const ITEM_KIND_PREFIXES: Readonly<Record<LayoutItem['kind'], readonly string[]>> = {
  groupTitle: ['titlelistgroup', 'titlecarouselgroup'],
  carousel: ['carouselgroup'],
  nativeAd: ['nativeadcard'],
  pageCard: [],
};
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SIGNING_KEY = /^[0-9a-f]{8}$/i;
const DSN = /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/;
const CARD_IMAGE = /^downloaded_assets\/([^/]+)\/file_\d{13}\.(jpg|png)$/;

/**
 * Checks an instance before it ships: everything here would otherwise fail, or
 * quietly show nothing, on a phone.
 */
export function checkConfig(
  config: AppConfig,
  assetExists: AssetExists,
  options: CheckOptions = {},
): Finding[] {
  const { release = false, platforms = ['android', 'ios', 'web'], readAsset } = options;
  const findings: Finding[] = [];
  const error = (record: string, message: string) =>
    findings.push({ severity: 'error', record, message });
  const warn = (record: string, message: string) =>
    findings.push({ severity: 'warning', record, message });
  const pageName = (page: PageConfig) => `page "${page.route}"`;

  // Routes, ids and kinds.
  const seen = new Set<string>();
  config.routeTable.forEach((entry, index) => {
    const { page } = entry;
    const name = `route table entry ${index + 1} (${page.route})`;
    if (seen.has(page.route))
      error(name, `duplicate route "${page.route}": only the first entry is reachable`);
    seen.add(page.route);
    if (entry.kind !== page.kind) error(name, `a ${entry.kind} entry holds a ${page.kind} page`);
    if (page.kind === 'about') {
      if (page.route !== ABOUT_ROUTE)
        error(name, `the About page's route must be "${ABOUT_ROUTE}"`);
    } else if (!pageIdPattern(PAGE_KIND_PREFIX[page.kind]).test(pageIdOf(page.route))) {
      error(
        name,
        `a ${page.kind} page's route must be "/${PAGE_KIND_PREFIX[page.kind]}_" + 10 digits + "_" + 10 hex digits`,
      );
    }
    if (page.kind === 'custom') {
      const expected = `downloaded_assets/${pageIdOf(page.route)}/index.html`;
      if (page.assetPath !== expected)
        error(name, `asset path "${page.assetPath}" should be "${expected}"`);
      else if (!assetExists(page.assetPath))
        error(name, `the page's document "${page.assetPath}" is missing`);
    }
    if (entry.kind === 'dashboard') {
      for (const [key, item] of entry.layoutItems) {
        const prefixes = ITEM_KIND_PREFIXES[item.kind];
        if (!prefixes.some((prefix) => pageIdPattern(prefix).test(key))) {
          error(
            name,
            `item id "${key}" is not of the form ${prefixes.join(' or ')} + "_" + 10 digits + "_" + 10 hex digits`,
          );
        }
      }
    }
    for (const [key, item] of entry.layoutItems) checkItem(item, `${name}, item "${key}"`);
  });

  // The first page, and the pages that internal links lead to.
  if (!findEntry(config, config.initialRoute)) {
    error(
      'initialRoute',
      `"${config.initialRoute}" is not in the route table: the app would start on no page`,
    );
  }
  for (const { page } of config.routeTable) {
    if (page.kind !== 'custom' || !readAsset) continue;
    const markup = readAsset(page.assetPath);
    if (markup === null) continue;
    for (const link of new Set(internalLinksIn(markup))) {
      const route = internalLinkRoute(link)!;
      if (!findEntry(config, route))
        error(pageName(page), `internal link "${link}" leads to "${route}", which no page has`);
    }
  }

  // Shared records must be the route table's own.
  function checkShared(page: PageConfig, record: string) {
    const entry = findEntry(config, page.route);
    if (!entry) error(record, `points to page "${page.route}", which is not in the route table`);
    else if (entry.page !== page)
      error(record, `points to a copy of page "${page.route}", not the route table's record`);
  }

  function checkItem(item: LayoutItem, record: string) {
    if (item.kind === 'pageCard') {
      checkShared(item.page, record);
      const match = CARD_IMAGE.exec(item.image);
      if (!match || match[1] !== pageIdOf(item.page.route)) {
        error(
          record,
          `card picture "${item.image}" should be "downloaded_assets/${pageIdOf(item.page.route)}/file_" + 13 digits + ".jpg" or ".png"`,
        );
      } else if (!assetExists(item.image)) {
        error(record, `card picture "${item.image}" is missing`);
      }
    }
    if (item.kind === 'nativeAd') checkShared(item.page, record);
  }

  // Layout links, and which pages a dashboard shows.
  const shown = new Set<string>();
  const resolveLink = (link: LayoutLink, record: string): LayoutItem | undefined => {
    const entry = findEntry(config, link.route);
    if (!entry) {
      error(record, `layout link to route "${link.route}", which no page has`);
      return undefined;
    }
    const item = entry.layoutItems.get(link.itemKey);
    if (!item)
      error(record, `layout link ("${link.route}", "${link.itemKey}") resolves to no item`);
    return item;
  };
  for (const { page } of config.routeTable) {
    if (page.kind !== 'dashboard') continue;
    page.layoutLinks.forEach((link, i) => {
      const item = resolveLink(link, `${pageName(page)}, layout link ${i + 1}`);
      if (item?.kind === 'pageCard') shown.add(item.page.route);
      if (item?.kind === 'carousel') {
        item.links.forEach((cardLink, j) => {
          const card = resolveLink(
            cardLink,
            `${pageName(page)}, layout link ${i + 1}, card ${j + 1}`,
          );
          if (card?.kind === 'pageCard') shown.add(card.page.route);
        });
      }
    });
  }
  for (const { page } of config.routeTable) {
    if (page.kind === 'custom' && !shown.has(page.route))
      warn(pageName(page), 'appears on no dashboard');
  }

  // The drawer.
  config.drawer.entries.forEach((entry, i) => {
    if (entry.kind === 'page') checkShared(entry.page, `drawer entry ${i + 1}`);
  });
  if (!assetExists(config.drawer.headerImage))
    error('drawer', `header image "${config.drawer.headerImage}" is missing`);

  // Deployment settings.
  const adLists = {
    interstitialAdUnits: config.interstitialAdUnits,
    bannerAdUnits: config.bannerAdUnits,
    nativeAdUnits: config.nativeAdUnits,
  };
  for (const [list, units] of Object.entries(adLists)) {
    units.forEach((unit, i) => {
      if (!AD_UNIT_ID.test(unit.adUnitId)) {
        error(
          `${list} ${i + 1}`,
          `ad unit id "${unit.adUnitId}" is not of the form "ca-app-pub-" + 16 digits + "/" + 10 digits`,
        );
      } else if (release && unit.adUnitId.startsWith(GOOGLE_TEST_PUBLISHER)) {
        error(
          `${list} ${i + 1}`,
          `"${unit.adUnitId}" is one of Google's test ad units, which never earn: a release needs the app's own units`,
        );
      }
    });
  }
  const { appId, signingKey, baseUrl } = config.builderService;
  if (!UUID_V4.test(appId))
    error('builderService.appId', 'the app id must be a version-4 UUID in its 36-character form');
  // The key itself is never printed: it is a secret.
  if (!SIGNING_KEY.test(signingKey))
    error('builderService.signingKey', 'the signing key must be 8 hexadecimal characters');
  if (!/^https:\/\/[a-z0-9.-]+\/?$/i.test(baseUrl))
    error('builderService.baseUrl', `"${baseUrl}" must be an https URL without a path`);
  if (!DSN.test(config.errorReport.dsn)) {
    error(
      'errorReport.dsn',
      'the DSN must be https://<32 hex digits>@<ingest host>/<numeric project id>',
    );
  }
  if (release && config.errorReport.dsn === options.placeholderDsn) {
    error(
      'errorReport.dsn',
      "the DSN is the instance's placeholder: a release needs the Sentry project's own DSN",
    );
  }
  if (!/^\d+$/.test(config.errorReport.buildId))
    error('errorReport.buildId', 'the build id must be decimal digits');

  // The rate prompt has a store page to open only on Android.
  if (platforms.includes('ios') && config.rating.enabled) {
    warn(
      'rating',
      'no iOS App Store id: on iOS "RATE" asks for the system\'s review sheet and opens no store page',
    );
  }

  // Accessibility: controls the records leave unnamed, text colours below WCAG AA.
  for (const { record, message } of [
    ...checkAccessibleNames(config),
    ...checkContrast(config),
    ...checkNativeAdContrast(config),
  ])
    warn(record, message);
  return findings;
}
