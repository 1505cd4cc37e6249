/**
 * @jest-environment jsdom
 */
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import {
  PRERENDERED_HOLD_LIMIT_MS,
  PRERENDERED_PAGE_ID,
  takeOverPrerenderedPage,
  dropPrerenderedPage,
  holdPrerenderedPage,
} from './prerenderedPage.web';

/**
 * Looks the element up on each call, so it gives null once the page has been removed.
 */
const prerenderedPage = () => document.getElementById(PRERENDERED_PAGE_ID);

beforeEach(() => {
  // Only the document is rebuilt here. The module's hold count lives on between tests, so a test
  // that takes a hold must see it released before it ends.
  document.body.innerHTML = `<div id="root"></div><div id="${PRERENDERED_PAGE_ID}"><img src="/a.jpg"><img src="/b.jpg"></div>`;
});

describe('the pre-rendered page', () => {
  it('goes when the app has drawn, or once the last view holding it lets go', () => {
    const releaseFirst = holdPrerenderedPage();
    const releaseSecond = holdPrerenderedPage();
    dropPrerenderedPage();
    releaseFirst();
    // Releasing the same hold twice must count once; otherwise the count would reach 0 and the
    // page would go while the second view still holds it.
    releaseFirst();
    expect(prerenderedPage()).not.toBeNull();
    releaseSecond();
    expect(prerenderedPage()).toBeNull();
  });

  it('is held for a bounded time only', () => {
    // Timers are faked before the hold, because taking it starts the limit timer.
    jest.useFakeTimers();
    holdPrerenderedPage();
    dropPrerenderedPage();
    // At 1999 ms the hold still stands; the next millisecond runs the release, which carries out
    // the drop requested earlier.
    jest.advanceTimersByTime(PRERENDERED_HOLD_LIMIT_MS - 1);
    expect(prerenderedPage()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(prerenderedPage()).toBeNull();
    jest.useRealTimers();
  });

  it('once the app runs, passes taps and readers on to it and lends it the pictures it has loaded', () => {
    const [loaded, loading] = Array.from(document.getElementsByTagName('img'));
    // The load state is defined by hand. A width above 0 is needed too, since a picture that
    // failed to load also reports `complete`.
    Object.defineProperties(loaded, { complete: { value: true }, naturalWidth: { value: 720 } });
    Object.defineProperty(loading, 'complete', { value: false });
    takeOverPrerenderedPage();
    expect(prerenderedPage()).toMatchObject({ inert: true, style: { pointerEvents: 'none' } });
    expect(prerenderedPage()!.getAttribute('aria-hidden')).toBe('true');
    // The cache key is the `src` attribute as written, not the resolved address.
    expect(ImageUriCache.has('/a.jpg')).toBe(true);
    expect(ImageUriCache.has('/b.jpg')).toBe(false);
  });
});
