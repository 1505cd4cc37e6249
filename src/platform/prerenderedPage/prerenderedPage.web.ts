// In the browser a route's file holds its pre-rendered page, drawn at build
// time, in a layer above the app's root: it paints before any script has run,
// and stays until the app has drawn its first frame beneath it.
// react-native-web's picture cache: a picture found there is drawn at once, not after loading.
import { useLayoutEffect } from 'react';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/** The element that holds the pre-rendered page (the web build writes it; the app removes it). */
export const PRERENDERED_PAGE_ID = 'prerendered';

/**
 * The app runs: the pre-rendered page is only a picture of the app from now on.
 * Taps, keys and screen readers reach the app beneath it, which lays itself
 * out in the same places; and the pictures the pre-rendered page has drawn count as
 * loaded, so the app's first frame draws them at once instead of blank.
 */
export function takeOverPrerenderedPage(): void {
  const page = document.getElementById(PRERENDERED_PAGE_ID);
  if (!page) return;
  page.inert = true;
  page.setAttribute('aria-hidden', 'true');
  page.style.pointerEvents = 'none';
  for (const picture of Array.from(page.getElementsByTagName('img'))) {
    if (picture.complete && picture.naturalWidth > 0)
      ImageUriCache.add(picture.getAttribute('src') ?? '');
  }
}

/**
 * The longest a view may keep the pre-rendered page up while its own content
 * arrives: past it, the app shows as it is.
 */
export const PRERENDERED_HOLD_LIMIT_MS = 2000;

let holds = 0;
let dropWanted = false;

/** The app has drawn its first frame: the pre-rendered page goes, once no view holds it. */
export function dropPrerenderedPage(): void {
  dropWanted = true;
  if (holds === 0) document.getElementById(PRERENDERED_PAGE_ID)?.remove();
}

/**
 * Drops the pre-rendered page once the calling view is in the document: before the
 * browser paints it, and after the views drawn before it in the same pass
 * (which may hold it) have run their own layout effects.
 */
export function useDropPrerenderedPage(): void {
  useLayoutEffect(dropPrerenderedPage, []);
}

/**
 * Keeps the pre-rendered page up over the app until the returned release is
 * called: the page web view, whose document loads again in the app's own
 * iframe, would otherwise show blank for the time that takes.
 */
export function holdPrerenderedPage(): () => void {
  if (!document.getElementById(PRERENDERED_PAGE_ID)) return () => {};
  holds += 1;
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(limit);
    holds -= 1;
    if (dropWanted) dropPrerenderedPage();
  };
  const limit = setTimeout(release, PRERENDERED_HOLD_LIMIT_MS);
  return release;
}
