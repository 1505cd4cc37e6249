import { messagesFor } from '#/messages';

import { pageName as namedPage } from './accessibleName';
import type { AppConfig } from './configModel';
import { LayoutResolutionError, resolveCards, resolveLayout } from './layout';
import { type DashboardPageConfig, type LayoutItem, type PageConfig } from './pages';
import { privacyPageAt, privacyPolicy } from './privacyPolicy';
import { findEntry } from './routeTable';

/** The longest meta description: what link previews and search results show whole. */
export const DESCRIPTION_LENGTH = 160;

/** The document title of an address that names no page, in the app's language. */
export const notFoundTitle = (config: AppConfig): string =>
  titled(messagesFor(config.language).notFoundTitle, config);

/** A page's name in the app's language. */
const pageName = (page: PageConfig, config: AppConfig) =>
  namedPage(page, messagesFor(config.language).untitledPage);

/** What a route tells a browser tab, a search engine and a link preview about itself. */
export interface PageHead {
  readonly title: string;
  readonly description: string;
  /** The asset path of the page's card picture; null for a page without one. */
  readonly image: string | null;
}

/**
 * A route's document title: the app name (quotes included) on the home
 * dashboard and for routes the table lacks, the page's title before it
 * elsewhere.
 */
export function documentTitle(config: AppConfig, route: string | undefined): string {
  const page =
    route === undefined
      ? undefined
      : (findEntry(config, route)?.page ?? privacyPageAt(config, route));
  if (!page || route === config.initialRoute) return config.appName;
  return titled(pageName(page, config), config);
}

/** A title of the app's own, such as a screen without a page, in the same form. */
export const titled = (title: string, config: AppConfig) => `${title} – ${config.appName}`;

/**
 * The head of a route. `text` is the page's own text where it has one (a
 * custom page's HTML); a dashboard is described by the titles of its cards,
 * the About page by the app and its developer.
 */
export function pageHead(config: AppConfig, page: PageConfig, html: string | null): PageHead {
  const title = documentTitle(config, page.route);
  switch (page.kind) {
    case 'custom':
      return {
        title,
        description: shortened(html === null ? pageName(page, config) : paragraphText(html)),
        image: cardPictureOf(config, page.route),
      };
    case 'dashboard': {
      const cards = dashboardCards(page, config);
      return {
        title,
        description: shortened(
          cards.map((card) => card.titleText.trim() || pageName(card.page, config)).join(', ') ||
            pageName(page, config),
        ),
        image: cards.find((card) => card.image)?.image ?? null,
      };
    }
    case 'about':
      return {
        title,
        description: shortened(`${config.appName} by ${page.developerName}`),
        image: null,
      };
    case 'privacy':
      return { title, description: shortened(privacyPolicy(config).intro), image: null };
  }
}

/** The picture of the first card the route's entry contributes to dashboards. */
function cardPictureOf(config: AppConfig, route: string): string | null {
  const entry = findEntry(config, route);
  if (!entry) return null;
  for (const item of entry.layoutItems.values()) {
    if (item.kind === 'pageCard' && item.image) return item.image;
  }
  return null;
}

type Card = Extract<LayoutItem, { kind: 'pageCard' }>;

/** A dashboard's cards; none when its layout does not resolve (the app shows the error there). */
function dashboardCards(page: DashboardPageConfig, config: AppConfig): Card[] {
  try {
    return cardsOf(resolveLayout(page, config), config);
  } catch (error) {
    if (error instanceof LayoutResolutionError) return [];
    throw error;
  }
}

/** A dashboard's page cards in reading order, those of its carousels among them. */
function cardsOf(items: readonly LayoutItem[], config: AppConfig): Card[] {
  return items.flatMap((item) => {
    if (item.kind === 'pageCard') return [item];
    if (item.kind === 'carousel') return cardsOf(resolveCards(item, config), config);
    return [];
  });
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** Control characters other than the white space ones (tab, line breaks). */
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;

/**
 * The character of a numeric reference, as browsers read it: NUL, a
 * surrogate or a number beyond Unicode is the replacement character.
 */
function characterOf(code: number): string {
  if (!Number.isFinite(code) || code === 0 || code > 0x10ffff) return '\uFFFD';
  if (code >= 0xd800 && code <= 0xdfff) return '\uFFFD';
  return String.fromCodePoint(code);
}

/** The text of an HTML document's paragraphs, in order, as plain text on one line. */
export function paragraphText(html: string): string {
  const body = html.replace(/<(script|style|template)\b[\s\S]*?<\/\1\s*>/gi, '');
  const paragraphs = [...body.matchAll(/<p\b[^>]*>([\s\S]*?)<\/p\s*>/gi)].map((match) => match[1]!);
  const text = paragraphs
    .join(' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return characterOf(code);
      }
      return ENTITIES[name.toLowerCase()] ?? entity;
    });
  // Raw in the document or referenced, a control character is no text.
  return text.replace(CONTROL_CHARACTERS, ' ').replace(/\s+/g, ' ').trim();
}

/** Text of at most DESCRIPTION_LENGTH characters, cut after a whole word with an ellipsis. */
export function shortened(text: string): string {
  const clean = text.replace(/\s+/g, ' ').trim();
  if (clean.length <= DESCRIPTION_LENGTH) return clean;
  const cut = clean.slice(0, DESCRIPTION_LENGTH - 1);
  const lastSpace = cut.lastIndexOf(' ');
  return `${(lastSpace > 0 ? cut.slice(0, lastSpace) : cut).replace(/[\s,;:.–-]+$/, '')}…`;
}
