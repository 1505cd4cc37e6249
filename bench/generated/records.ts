import { readFileSync } from 'node:fs';

import type { RecordFiles } from '#/config/instance/assemble';
import type { InstanceManifest } from '#/config/instance/types';

import { instanceFile } from '../../plugins/instanceFiles';

/**
 * The records of a generated instance of many pages, for measuring how the
 * runtime scales: one dashboard of titled carousels of seven cards, every page
 * in the drawer, search keywords on every page, on Sorvani's themes and
 * settings. bench/generate.ts writes them into an instance folder, as a
 * builder would; the generated folders are not committed.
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
  readonly pages: readonly GeneratedPage[];
  /** Asset path of the drawer header image. */
  readonly headerImage: string;
}

const PANELS = ['#b5000000', '#78000000', '#7d000000', '#70000000'];
const WHITE = '#ffffffff';
const carouselKey = (id: string) => `/carouselgroup_${id}`;
const bold = (fontFamily: string, fontSize: number, color: string) => ({
  fontSize,
  color,
  fontWeight: 700,
  fontStyle: 'normal',
  fontFamily,
});
const all = (v: number) => ({ left: v, top: v, right: v, bottom: v });
const spanOf = (crossCells: number) => ({ crossCells, mainCells: null, mainExtent: null });

/** Sorvani's own record files that generated instances share (its themes and settings). */
const sorvaniFile = (part: 'themes' | 'settings'): unknown =>
  JSON.parse(readFileSync(instanceFile('sorvani', part), 'utf8'));

export function generatedRecords(
  manifest: InstanceManifest,
  content: GeneratedContent,
): RecordFiles {
  const expected = Math.ceil(content.pages.length / CAROUSEL_SIZE);
  if (content.carousels.length !== expected)
    throw new Error(
      `${content.pages.length} pages need ${expected} carousels, not ${content.carousels.length}`,
    );
  const themes = sorvaniFile('themes') as { app: unknown; drawer: unknown };
  const custom = content.pages.map((row, n) => {
    const carousel = content.carousels[Math.floor(n / CAROUSEL_SIZE)]!;
    return {
      kind: 'custom',
      id: row.id,
      title: row.title,
      theme: 'round',
      interstitial: row.interstitial,
      searchKeywords: row.keywords,
      cards: {
        [carouselKey(carousel.id)]: {
          image: `downloaded_assets/${row.id}/${row.picture}`,
          size: 3,
          margin: all(5),
          shape: { radius: 20, border: null },
          upperTextStyle: bold('Lato', 12, '#00ffffff'),
          titleStyle: bold('Roboto', 15, WHITE),
          panelColor: PANELS[n % PANELS.length]!,
        },
      },
    };
  });
  const own = (itemKey: string) => ({ route: content.dashboardRoute, itemKey });
  const items: Record<string, unknown> = {};
  content.carousels.forEach(({ id, title }, c) => {
    items[`titlecarouselgroup_${id}`] = {
      kind: 'groupTitle',
      title,
      tile: spanOf(4),
      style: bold('Lato', 20, WHITE),
      insets: c === 0 ? { left: 10, top: 20, right: 10, bottom: 10 } : all(10),
    };
    items[`carouselgroup_${id}`] = {
      kind: 'carousel',
      tile: spanOf(2),
      heightFactor: 0.94,
      links: content.pages
        .slice(c * CAROUSEL_SIZE, (c + 1) * CAROUSEL_SIZE)
        .map((row) => ({ route: `/${row.id}`, itemKey: carouselKey(id) })),
    };
  });
  const dashboard = {
    kind: 'dashboard',
    route: content.dashboardRoute,
    title: manifest.displayName,
    theme: 'plain',
    actions: ['search', 'about'],
    layoutLinks: content.carousels.flatMap(({ id }) => [
      own(`titlecarouselgroup_${id}`),
      own(`carouselgroup_${id}`),
    ]),
    items,
  };
  return {
    manifest,
    settings: sorvaniFile('settings'),
    app: {
      builderVersion: '1.1.1',
      initialRoute: content.dashboardRoute,
      interstitialIntervalMs: 120000,
      userId: '123',
      rating: {
        enabled: true,
        minimumDays: 1,
        remindDays: 1,
        promptMessage: 'Enjoying the app? A rating helps others find it.',
      },
    },
    themes: {
      app: themes.app,
      pages: { plain: {}, round: { cardShape: { radius: 20, border: null } } },
      drawer: themes.drawer,
    },
    pages: [
      ...custom,
      dashboard,
      { kind: 'about', developerName: `${manifest.displayName} Press` },
    ],
    drawer: {
      subtitle: '',
      headerImage: content.headerImage,
      entries: [
        { page: content.dashboardRoute },
        { divider: { height: 10, thickness: 1, indent: 15, endIndent: 0, color: null } },
        ...content.pages.map((row) => ({ page: `/${row.id}` })),
      ],
    },
  };
}
