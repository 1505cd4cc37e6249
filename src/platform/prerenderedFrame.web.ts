// In the browser a route's file holds its first frame, drawn at build time,
// in a layer above the app's root: it paints before any script has run, and
// stays until the app has drawn that frame itself beneath it.
// react-native-web's picture cache: a picture found there is drawn at once, not after loading.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/** The element that holds the file's frame (the web build writes it; the app removes it). */
export const PRERENDERED_FRAME_ID = 'prerendered';

/**
 * The pictures the file's frame has drawn count as loaded: the app's first
 * frame then draws them at once instead of blank until each has loaded again.
 */
export function adoptPrerenderedPictures(): void {
  const frame = document.getElementById(PRERENDERED_FRAME_ID);
  if (!frame) return;
  for (const picture of Array.from(frame.getElementsByTagName('img'))) {
    if (picture.complete && picture.naturalWidth > 0)
      ImageUriCache.add(picture.getAttribute('src') ?? '');
  }
}

/** The app has drawn its first frame: the file's copy of it goes. */
export function dropPrerenderedFrame(): void {
  document.getElementById(PRERENDERED_FRAME_ID)?.remove();
}
