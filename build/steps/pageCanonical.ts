// An article's text is its page asset's ("downloaded_assets/<id>/index.html"),
// which the route's file shows in its frame. Each asset names its route's
// address as canonical, so that search engines index the text under the
// route, the address readers share, rather than under the asset's own.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** A route of the site with the asset that holds its text (null for pages without one). */
interface RouteAsset {
  readonly path: string;
  readonly asset: string | null;
}

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** `html` with a canonical link to `address` first in its head; an earlier canonical goes. */
export function withCanonical(html: string, address: string): string {
  const link = `<link rel="canonical" href="${escapeAttribute(address)}">`;
  const cleaned = html.replace(/<link\b[^>]*\brel=["']?canonical["']?[^>]*>/gi, '');
  const head = /<head(\s[^>]*)?>/i.exec(cleaned);
  if (!head) return link + cleaned;
  const at = head.index + head[0].length;
  return cleaned.slice(0, at) + link + cleaned.slice(at);
}

/**
 * Names each route's address as canonical in its asset. A canonical must be
 * absolute: without the site's origin nothing is written.
 */
export function nameRouteCanonical(
  outDir: string,
  routes: readonly RouteAsset[],
  origin: string | null,
): void {
  if (!origin) return;
  for (const { path, asset } of routes) {
    if (!asset) continue;
    const file = join(outDir, asset);
    let html: string;
    try {
      html = readFileSync(file, 'utf8');
    } catch {
      // A page without its asset shows the error page: there is no text to name.
      continue;
    }
    writeFileSync(file, withCanonical(html, new URL(encodePath(path), origin).href));
  }
}

const encodePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');
