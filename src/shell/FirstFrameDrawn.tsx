import { useDropPrerenderedPage } from '#/platform/prerenderedPage/prerenderedPage';

/**
 * Marks the app's first frame as drawn: last in its pass, once everything
 * before it (the navigator's first screen) is in the document. The web page
 * file's copy of that frame then goes.
 */
export function FirstFrameDrawn() {
  useDropPrerenderedPage();
  return null;
}
