// What search engines and link previews read of an article beyond its title
// and description: `Article` structured data (JSON-LD), the site's name and
// the card a link preview draws.
import { escapeHtml, withoutControlCharacters as plain } from './head';

/** A page id's time: kind + "_" + Unix seconds (10 digits) + "_" + 10 hex digits. */
const PAGE_ID = /^\/?[a-z]+_(\d{10})_[0-9a-f]{10}$/;

/** The moment a page's id names (when the builder made it), as ISO 8601; null for another route. */
export function pageIdTime(route: string): string | null {
  const match = PAGE_ID.exec(route);
  return match ? new Date(Number(match[1]) * 1000).toISOString() : null;
}

/** What an article's structured data says. */
export interface ArticleFacts {
  readonly headline: string;
  readonly description: string;
  /** The card picture's address, absolute or a path. */
  readonly image: string | null;
  /** The route's own address, when the build knows the origin. */
  readonly url: string | null;
  readonly datePublished: string | null;
  readonly publisher: string;
}

/** JSON inside a <script> element: nothing in it can end the element or open a comment. */
const scriptSafe = (json: string) =>
  json.replaceAll('<', '\\u003c').replaceAll('>', '\\u003e').replaceAll('&', '\\u0026');

/** The `Article` JSON-LD element of an article route. */
export function articleJsonLd(facts: ArticleFacts): string {
  const data = {
    '@context': 'https://schema.org',
    '@type': 'Article',
    headline: plain(facts.headline),
    description: plain(facts.description),
    ...(facts.image ? { image: [facts.image] } : {}),
    ...(facts.url ? { mainEntityOfPage: facts.url } : {}),
    ...(facts.datePublished
      ? { datePublished: facts.datePublished, dateModified: facts.datePublished }
      : {}),
    author: { '@type': 'Organization', name: plain(facts.publisher) },
    publisher: { '@type': 'Organization', name: plain(facts.publisher) },
  };
  return `<script type="application/ld+json">${scriptSafe(JSON.stringify(data))}</script>`;
}

/** The site's name and who publishes it (the About page's developer, or the app). */
export interface SiteFacts {
  readonly name: string;
  readonly publisher: string;
}

/** An article route's facts, as the site's page list gives them. */
export interface ArticleOfPage {
  readonly headline: string;
  readonly datePublished: string | null;
}

/**
 * A route's lines for previews and engines beyond its own head: the site's
 * name, the preview card (a large picture where the page has one), and an
 * article's structured data.
 */
export function siteLines(
  page: {
    readonly head: { readonly description: string; readonly image: string | null };
    readonly article: ArticleOfPage | null;
  },
  site: SiteFacts,
  addresses: { readonly url: string | null; readonly image: string | null },
): string {
  const lines = [
    `<meta property="og:site_name" content="${escapeHtml(site.name)}">`,
    `<meta name="twitter:card" content="${addresses.image ? 'summary_large_image' : 'summary'}">`,
  ];
  if (page.article) {
    lines.push(
      articleJsonLd({
        headline: page.article.headline,
        description: page.head.description,
        image: addresses.image,
        url: addresses.url,
        datePublished: page.article.datePublished,
        publisher: site.publisher,
      }),
    );
  }
  return lines.join('');
}
