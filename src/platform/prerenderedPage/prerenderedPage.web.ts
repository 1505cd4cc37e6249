// In the browser a route's file holds its first frame, drawn at build time,
// in a layer above the app's root: it paints before any script has run, and
// stays until the app has drawn that frame itself beneath it.
// react-native-web's picture cache: a picture found there is drawn at once, not after loading.
import { useLayoutEffect } from 'react';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/** The element that holds the file's frame (the web build writes it; the app removes it). */
export const PRERENDERED_FRAME_ID = 'prerendered';

/**
 * The app runs: the file's frame is only a picture of the app from now on.
 * Taps, keys and screen readers reach the app beneath it, which lays itself
 * out in the same places; and the pictures the frame has drawn count as
 * loaded, so the app's first frame draws them at once instead of blank.
 */
export function takeOverPrerenderedFrame(): void {
  const frame = document.getElementById(PRERENDERED_FRAME_ID);
  if (!frame) return;
  frame.inert = true;
  frame.setAttribute('aria-hidden', 'true');
  frame.style.pointerEvents = 'none';
  for (const picture of Array.from(frame.getElementsByTagName('img'))) {
    if (picture.complete && picture.naturalWidth > 0)
      ImageUriCache.add(picture.getAttribute('src') ?? '');
  }
}

/**
 * The longest a view may keep the file's frame up while its own content
 * arrives: past it, the app shows as it is.
 */
export const FRAME_HOLD_LIMIT_MS = 2000;

let holds = 0;
let dropWanted = false;

/** The app has drawn its first frame: the file's copy of it goes, once no view holds it. */
export function dropPrerenderedFrame(): void {
  dropWanted = true;
  if (holds === 0) document.getElementById(PRERENDERED_FRAME_ID)?.remove();
}

/**
 * Drops the file's frame once the calling view is in the document: before the
 * browser paints it, and after the views drawn before it in the same pass
 * (which may hold the frame) have run their own layout effects.
 */
export function useDropPrerenderedFrame(): void {
  useLayoutEffect(dropPrerenderedFrame, []);
}

/**
 * Keeps the file's frame up over the app until the returned release is
 * called: the page frame, whose document loads again in the app's own frame,
 * would otherwise show blank for the time that takes.
 */
export function holdPrerenderedFrame(): () => void {
  if (!document.getElementById(PRERENDERED_FRAME_ID)) return () => {};
  holds += 1;
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(limit);
    holds -= 1;
    if (dropWanted) dropPrerenderedFrame();
  };
  const limit = setTimeout(release, FRAME_HOLD_LIMIT_MS);
  return release;
}
