// A route's head in its pre-rendered page: title, description, canonical
// address and the Open Graph lines that link previews read.
import type { PageHead } from '../../src/config/pageHead';

/**
 * Control characters but tab and line breaks: HTML takes them for errors, a
 * file holding one reads as binary, and a link preview may cut the text there.
 */
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;

/** Text made safe inside an element or a double-quoted attribute, without control characters. */
export function escapeHtml(text: string): string {
  return text
    .replace(CONTROL_CHARACTERS, '')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

/**
 * A path or asset path as an address: absolute on `origin` (the site's
 * "https://host"), or a root-relative path when the build has no origin.
 */
export function addressOf(path: string, origin: string | null | undefined): string {
  const rooted = `/${path.replace(/^\/+/, '')}`;
  const encoded = rooted.split('/').map(encodeURIComponent).join('/');
  return origin ? new URL(encoded, origin).href : encoded;
}

/** The head lines of a site page (`{ path, head: { title, description, image } }`). */
export function headLines(
  { path, head }: { readonly path: string; readonly head: PageHead },
  origin: string | null | undefined,
): string {
  const lines = [
    `<meta name="description" content="${escapeHtml(head.description)}">`,
    `<link rel="canonical" href="${escapeHtml(addressOf(path, origin))}">`,
    `<meta property="og:type" content="${path === '/' ? 'website' : 'article'}">`,
    `<meta property="og:url" content="${escapeHtml(addressOf(path, origin))}">`,
    `<meta property="og:title" content="${escapeHtml(head.title)}">`,
    `<meta property="og:description" content="${escapeHtml(head.description)}">`,
  ];
  if (head.image) {
    lines.push(`<meta property="og:image" content="${escapeHtml(addressOf(head.image, origin))}">`);
  }
  return lines.join('');
}

/** The app's page with this route's title and head lines. */
export function withHead(
  html: string,
  page: { readonly path: string; readonly head: PageHead },
  origin: string | null | undefined,
): string {
  const title = `<title>${escapeHtml(page.head.title)}</title>`;
  const titled = html.replace(/<title>[\s\S]*?<\/title>/, () => title);
  return titled.replace('</head>', () => `${headLines(page, origin)}</head>`);
}
