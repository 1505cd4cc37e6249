import { BodyTooLargeError, readBody } from '../http/http';
import {
  OFFLINE_COPY_LIMITS,
  PAGE_BRIDGE_PATH,
  filesOfPage,
  offlineCopyOf,
  pageFileUrl,
} from './offlineCopy.web';

/**
 * The pages read in the page web view, kept for reading offline. The web view's
 * documents run in a sandbox of their own origin, and a browser sends such an
 * iframe's loads past the site's service worker: the worker never sees them
 * go by, and offline it cannot answer them. So the app, which the worker
 * does serve, fetches what the page web view read once more (the worker keeps it as
 * it goes by), and offline hands the page web view a copy it builds from what was kept.
 */

/** The documents kept since the app started: each is fetched once a launch. */
const kept = new Set<string>();

/**
 * Keeps the document the page web view has just shown (`href`), with its pictures and
 * stylesheets, when it is one of the app's pages: once the service worker
 * serves the app (before, nothing would keep it), in idle time.
 */
export function keepForOffline(href: string): void {
  const url = pageFileUrl(href, window.location.origin);
  if (!url || kept.has(url.href) || !('serviceWorker' in navigator)) return;
  kept.add(url.href);
  // A keep that fails (the network went away) is tried again at the next reading.
  whenServed(() => whenIdle(() => void keep(url.href).catch(() => kept.delete(url.href))));
}

async function keep(href: string): Promise<void> {
  const html = await documentText(href);
  if (html === null) return;
  // The worker keeps what goes by; the app needs none of it now.
  for (const file of filesOfPage(html, href)) {
    await bodyOf(file.url, OFFLINE_COPY_LIMITS.fileBytes).catch(() => null);
  }
}

/**
 * The document `href` of the app's pages as the page web view can show it without the
 * network (offlineCopyOf), built from what the service worker kept; null when
 * it is no page of the app's, or nothing was kept.
 */
export async function offlineCopy(href: string): Promise<Blob | null> {
  const url = pageFileUrl(href, window.location.origin);
  if (!url) return null;
  try {
    const [html, bridge] = await Promise.all([
      documentText(url.href),
      bodyOf(PAGE_BRIDGE_PATH, OFFLINE_COPY_LIMITS.documentBytes),
    ]);
    if (html === null || bridge === null) return null;
    const files = filesOfPage(html, url.href);
    const bodies = await Promise.all(
      files.map((file) => bodyOf(file.url, OFFLINE_COPY_LIMITS.fileBytes).catch(() => null)),
    );
    const pictures = new Map<string, string>();
    const stylesheets = new Map<string, string>();
    let size = 0;
    for (const [index, file] of files.entries()) {
      const body = bodies[index];
      if (!body || size + body.size > OFFLINE_COPY_LIMITS.copyBytes) continue;
      if (file.kind === 'picture') {
        if (!body.type.startsWith('image/')) continue;
        pictures.set(file.url, await dataUrlOf(body));
      } else {
        stylesheets.set(file.url, await body.text());
      }
      size += body.size;
    }
    const copy = offlineCopyOf(html, url.href, { pictures, stylesheets }, await bridge.text());
    return new Blob([copy], { type: 'text/html;charset=utf-8' });
  } catch {
    return null;
  }
}

/** An HTML document's text, through the service worker; null for anything else. */
async function documentText(href: string): Promise<string | null> {
  const body = await bodyOf(href, OFFLINE_COPY_LIMITS.documentBytes);
  return body?.type.startsWith('text/html') ? body.text() : null;
}

/** A file's content, of its type; null when it does not load or is larger than `maxBytes`. */
async function bodyOf(href: string, maxBytes: number): Promise<Blob | null> {
  const response = await fetch(href);
  if (!response.ok) {
    void response.body?.cancel();
    return null;
  }
  try {
    const bytes = await readBody(response, maxBytes);
    return new Blob([bytes as Uint8Array<ArrayBuffer>], {
      type: response.headers.get('Content-Type') ?? '',
    });
  } catch (error) {
    if (error instanceof BodyTooLargeError) return null;
    throw error;
  }
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** Runs `run` once the service worker serves the app: at once, or when it takes over. */
function whenServed(run: () => void): void {
  const { serviceWorker } = navigator;
  if (serviceWorker.controller) run();
  else serviceWorker.addEventListener('controllerchange', run, { once: true });
}

function whenIdle(run: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
}
