// What crawlers read first: robots.txt, and, when the build knows the site's
// origin, sitemap.xml with every route's absolute address (a sitemap of
// paths is invalid, so without an origin there is none).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SITEMAP_FILE = 'sitemap.xml';
export const ROBOTS_FILE = 'robots.txt';

const escapeXml = (text: string) =>
  text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&apos;');

/** The sitemap of `addresses` (absolute, already escaped as URLs need). */
export function sitemapXml(addresses: readonly string[]): string {
  const entries = addresses.map((address) => `<url><loc>${escapeXml(address)}</loc></url>`);
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...entries,
    '</urlset>',
    '',
  ].join('\n');
}

/** Every crawler may read everything; the sitemap is named when there is one. */
export function robotsTxt(origin: string | null): string {
  const lines = ['User-agent: *', 'Allow: /'];
  if (origin) lines.push('', `Sitemap: ${new URL(SITEMAP_FILE, origin).href}`);
  return `${lines.join('\n')}\n`;
}

/**
 * Writes robots.txt, and sitemap.xml when `origin` is set; returns one line
 * saying the sitemap was left out, or null.
 */
export function writeCrawlerFiles(
  outDir: string,
  addresses: readonly string[],
  origin: string | null,
): string | null {
  writeFileSync(join(outDir, ROBOTS_FILE), robotsTxt(origin));
  if (!origin) return `Sitemap: not written: ${SITEMAP_FILE} needs APP_WEB_ORIGIN (unset)`;
  writeFileSync(join(outDir, SITEMAP_FILE), sitemapXml(addresses));
  return null;
}
