// A route's head in its pre-rendered page: title, description, canonical
// address and the Open Graph lines that link previews read. The canonical
// address and og:url are written only when the build knows the site's
// origin: both must be absolute.
import type { PageHead } from '../../src/config/pageHead';

/**
 * Control characters but tab and line breaks: HTML takes them for errors, a
 * file holding one reads as binary, and a link preview may cut the text there.
 */
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;

/** `text` without its control characters, for any text of the records a file carries. */
export function withoutControlCharacters(text: string): string {
  return text.replace(CONTROL_CHARACTERS, '');
}

/** Text made safe inside an element or a double-quoted attribute, without control characters. */
export function escapeHtml(text: string): string {
  return withoutControlCharacters(text)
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
  const own = origin ? escapeHtml(addressOf(path, origin)) : null;
  const lines = [
    `<meta name="description" content="${escapeHtml(head.description)}">`,
    ...(own ? [`<link rel="canonical" href="${own}">`] : []),
    `<meta property="og:type" content="${path === '/' ? 'website' : 'article'}">`,
    ...(own ? [`<meta property="og:url" content="${own}">`] : []),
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
