/*
 * Checks that the page's query string decides whether the browser build's ads fill or fail, as
 * seen in the states a native controller announces. Jest's fake timers drive the delay, and each
 * case replaces globalThis.location, which is put back afterwards.
 */
import type { NativeAdLoadState } from '#/platform/ads/adNetworkPort';

import { createPlatformAdNetwork } from './platformAdNetwork.web';
import { SIMULATED_DELAY_MS } from './simulatedAdScript';

describe('the browser build ad network', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each<[string, NativeAdLoadState]>([
    ['', 'loadCompleted'],
    ['?ads=fail', 'loadError'],
  ])('with the query %j every load ends in %s after a short delay', (search, last) => {
    // Must come before the network is created, because createPlatformAdNetwork reads
    // location.search once, when called. Without configurable, afterEach could neither redefine
    // nor delete the property.
    Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
    const network = createPlatformAdNetwork();
    expect(network.Overlay).not.toBeNull();
    const controller = network.createNativeAdController();
    const states: NativeAdLoadState[] = [];
    controller.subscribe((state) => states.push(state));
    controller.load('unit');
    jest.advanceTimersByTime(SIMULATED_DELAY_MS - 1);
    expect(states).toEqual(['loading']);
    jest.advanceTimersByTime(1);
    expect(states).toEqual(['loading', last]);
  });
});
