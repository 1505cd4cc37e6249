import { PAGE_ASSET_FOLDERS } from '#/config/appAddress';

/**
 * Where the web build puts the page bridge that every page loads
 * (the build's page isolation step writes it there, and hashes it into the app's
 * policy so that an offline copy may carry it inline).
 */
export { PAGE_BRIDGE_PATH } from '#/contract/webViewBridge';

/**
 * How much one page may make the app fetch and hold: a page is the builder's
 * HTML, but a hostile one must not make the app fetch without end.
 */
export const OFFLINE_COPY_LIMITS = {
  /** Pictures and stylesheets of one document. */
  files: 64,
  documentBytes: 4 * 1024 * 1024,
  fileBytes: 8 * 1024 * 1024,
  /** All the files one offline copy carries inline. */
  copyBytes: 24 * 1024 * 1024,
} as const;

/**
 * `href` as a file of the app's pages (the pages' folders, the error page's)
 * on `origin`, without its fragment; null for anything else: another origin,
 * the app's own files, no URL at all.
 */
export function pageFileUrl(href: string, origin: string): URL | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  // The URL parser has already resolved any "..".
  const folder = url.pathname.split('/')[1] ?? '';
  if (url.origin !== origin || !PAGE_ASSET_FOLDERS.includes(folder)) return null;
  url.hash = '';
  return url;
}

export interface PageFile {
  /** Absolute, without its fragment. */
  readonly url: string;
  readonly kind: 'picture' | 'stylesheet';
}

/**
 * The pictures and stylesheets of the page `html` (read from `documentUrl`)
 * that are files of the app's pages on the page's own origin, each once, in
 * document order, at most OFFLINE_COPY_LIMITS.files.
 */
export function filesOfPage(html: string, documentUrl: string): PageFile[] {
  const doc = parse(html);
  const base = baseOf(doc, documentUrl);
  const { origin } = new URL(documentUrl);
  const files = new Map<string, PageFile>();
  for (const element of Array.from(doc.querySelectorAll(`${PICTURES}, ${STYLESHEETS}`))) {
    if (files.size >= OFFLINE_COPY_LIMITS.files) break;
    const kind = element.matches(PICTURES) ? 'picture' : 'stylesheet';
    const url = resolved(element.getAttribute(kind === 'picture' ? 'src' : 'href'), base);
    const file = url && pageFileUrl(url, origin);
    if (file && !files.has(file.href)) files.set(file.href, { url: file.href, kind });
  }
  return [...files.values()];
}

/** What an offline copy carries in place of the files it names, by their URLs. */
export interface PageFileContents {
  /** data: URLs. */
  readonly pictures: ReadonlyMap<string, string>;
  /** The stylesheets' text. */
  readonly stylesheets: ReadonlyMap<string, string>;
}

/**
 * The page `html` (read from `documentUrl`) as a document the page web view can
 * show with no network and no service worker (a sandboxed iframe's loads go
 * past the worker): its links resolve against its own address through a
 * `<base>`, its kept pictures and stylesheets are inline, and the page bridge
 * (`bridge`, its source) runs inline first in its head, so that its links
 * still reach the app. The page's own scripts are dropped: the app's policy,
 * which such a document inherits, lets only the bridge run.
 */
export function offlineCopyOf(
  html: string,
  documentUrl: string,
  contents: PageFileContents,
  bridge: string,
): string {
  const doc = parse(html);
  const base = baseOf(doc, documentUrl);
  for (const script of Array.from(doc.querySelectorAll('script'))) script.remove();
  for (const img of Array.from(doc.querySelectorAll(PICTURES))) {
    const inline = contents.pictures.get(withoutFragment(resolved(img.getAttribute('src'), base)));
    if (inline === undefined) continue;
    img.setAttribute('src', inline);
    // Other renditions are not kept: offline, the one kept is the one drawn.
    img.removeAttribute('srcset');
    img.removeAttribute('sizes');
    if (img.parentElement?.localName === 'picture') {
      for (const source of Array.from(img.parentElement.querySelectorAll('source')))
        source.remove();
    }
  }
  for (const link of Array.from(doc.querySelectorAll(STYLESHEETS))) {
    const sheetUrl = withoutFragment(resolved(link.getAttribute('href'), base));
    const css = contents.stylesheets.get(sheetUrl);
    if (css === undefined) continue;
    const style = doc.createElement('style');
    const media = link.getAttribute('media');
    if (media !== null) style.setAttribute('media', media);
    style.textContent = asInlineStyle(css, sheetUrl);
    link.replaceWith(style);
  }
  const baseElement = doc.querySelector('base[href]') ?? doc.createElement('base');
  baseElement.setAttribute('href', base);
  const script = doc.createElement('script');
  script.textContent = bridge;
  doc.head.prepend(baseElement, script);
  return `${doctypeOf(doc)}${doc.documentElement.outerHTML}`;
}

const PICTURES = 'img[src]';
const STYLESHEETS = 'link[rel~="stylesheet" i][href]';

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** What the document's relative URLs resolve against: its own `<base>`, else its address. */
function baseOf(doc: Document, documentUrl: string): string {
  return (
    resolved(doc.querySelector('base[href]')?.getAttribute('href'), documentUrl) ?? documentUrl
  );
}

function resolved(reference: string | null | undefined, base: string): string | null {
  if (reference === null || reference === undefined) return null;
  try {
    return new URL(reference, base).href;
  } catch {
    return null;
  }
}

function withoutFragment(url: string | null): string {
  return url === null ? '' : url.split('#', 1)[0]!;
}

/**
 * A stylesheet's text as the content of a `<style>`: its URLs made absolute
 * (they were relative to the stylesheet, now they would be to the document),
 * and no "</style" that would end the element early.
 */
function asInlineStyle(css: string, sheetUrl: string): string {
  return css
    .replace(/url\(\s*(["']?)([^"')]*)\1\s*\)/gi, (whole, _quote: string, reference: string) => {
      if (reference === '' || /^(data:|#)/i.test(reference)) return whole;
      const url = resolved(reference, sheetUrl);
      return url === null ? whole : `url("${url}")`;
    })
    .replace(/<\/(style)/gi, '<\\/$1');
}

/** The document's doctype as written, so that the copy lays out in the same mode. */
function doctypeOf(doc: Document): string {
  const { doctype } = doc;
  if (!doctype) return '';
  const publicId = doctype.publicId ? ` PUBLIC "${doctype.publicId}"` : '';
  const systemId = doctype.systemId ? `${publicId ? '' : ' SYSTEM'} "${doctype.systemId}"` : '';
  return `<!DOCTYPE ${doctype.name}${publicId}${systemId}>`;
}
