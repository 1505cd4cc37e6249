/**
 * @jest-environment jsdom
 */
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import {
  FRAME_HOLD_LIMIT_MS,
  PRERENDERED_FRAME_ID,
  takeOverPrerenderedFrame,
  dropPrerenderedFrame,
  holdPrerenderedFrame,
} from './prerenderedPage.web';

const fileFrame = () => document.getElementById(PRERENDERED_FRAME_ID);

beforeEach(() => {
  document.body.innerHTML = `<div id="root"></div><div id="${PRERENDERED_FRAME_ID}"><img src="/a.jpg"><img src="/b.jpg"></div>`;
});

describe('the file frame', () => {
  it('goes when the app has drawn, or once the last view holding it lets go', () => {
    const releaseFirst = holdPrerenderedFrame();
    const releaseSecond = holdPrerenderedFrame();
    dropPrerenderedFrame();
    releaseFirst();
    releaseFirst();
    expect(fileFrame()).not.toBeNull();
    releaseSecond();
    expect(fileFrame()).toBeNull();
  });

  it('is held for a bounded time only', () => {
    jest.useFakeTimers();
    holdPrerenderedFrame();
    dropPrerenderedFrame();
    jest.advanceTimersByTime(FRAME_HOLD_LIMIT_MS - 1);
    expect(fileFrame()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(fileFrame()).toBeNull();
    jest.useRealTimers();
  });

  it('once the app runs, passes taps and readers on to it and lends it the pictures it has loaded', () => {
    const [loaded, loading] = Array.from(document.getElementsByTagName('img'));
    Object.defineProperties(loaded, { complete: { value: true }, naturalWidth: { value: 720 } });
    Object.defineProperty(loading, 'complete', { value: false });
    takeOverPrerenderedFrame();
    expect(fileFrame()).toMatchObject({ inert: true, style: { pointerEvents: 'none' } });
    expect(fileFrame()!.getAttribute('aria-hidden')).toBe('true');
    expect(ImageUriCache.has('/a.jpg')).toBe(true);
    expect(ImageUriCache.has('/b.jpg')).toBe(false);
  });
});
