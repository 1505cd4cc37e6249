import { useEffect } from 'react';

import { appFirstFrame } from './firstFrame';
import { DASHBOARD_FIRST_FRAME, type FramePorts, markFirstFrame } from './firstFrameMark';

export { DASHBOARD_FIRST_FRAME };

/**
 * Sets a performance mark (once per page load) when the calling view's first
 * layout is committed and every picture it shows in the viewport has loaded.
 * The app's first-frame signal fires with it: what waits for the first frame
 * starts then.
 */
export function useFirstFrameMark(name: string = DASHBOARD_FIRST_FRAME): void {
  useEffect(() => {
    const fire = () => appFirstFrame.fire();
    if (typeof document === 'undefined' || typeof performance?.mark !== 'function') {
      fire();
      return;
    }
    markFirstFrame(name, browserFramePorts(document, window)).then(fire, fire);
  }, [name]);
}

export function browserFramePorts(doc: Document, view: Window): FramePorts {
  return {
    // The time the frame's callbacks run: a frame's own timestamp is its start,
    // which can lie long before a busy main thread gets to it.
    nextFrame: () =>
      new Promise((resolve) => view.requestAnimationFrame(() => resolve(performance.now()))),
    pendingPictures: () => pendingPicturesIn(doc.images, view.innerWidth, view.innerHeight),
    hasMark: (name) => performance.getEntriesByName(name, 'mark').length > 0,
    mark: (name, startTime) => performance.mark(name, { startTime }),
  };
}

type Picture = Pick<HTMLImageElement, 'complete' | 'getBoundingClientRect'>;

/** How many pictures overlap the viewport and have neither loaded nor failed yet. */
export function pendingPicturesIn(
  images: ArrayLike<Picture>,
  width: number,
  height: number,
): number {
  let pending = 0;
  for (const image of Array.from(images)) {
    if (image.complete) continue;
    const box = image.getBoundingClientRect();
    const visible = box.width > 0 && box.height > 0;
    if (visible && box.bottom > 0 && box.right > 0 && box.top < height && box.left < width)
      pending++;
  }
  return pending;
}
