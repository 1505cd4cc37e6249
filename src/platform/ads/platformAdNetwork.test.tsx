/*
 * Checks how the AdMob adapter translates between the app's ad port and the Google Mobile Ads SDK,
 * with the SDK replaced by a small recording mock. Tests call the port's objects or render its
 * views, then play the SDK's part by emitting events, calling view callbacks or settling a
 * request's promise. What comes out is compared in port terms: event names, arguments and load
 * states. The mock's recorded objects are shared by all tests and are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type {
  AdNetwork,
  InterstitialAdEvent,
  NativeAdLoadState,
  NativeAdStyleOptions,
  NativeTextOptions,
} from '#/platform/ads/adNetworkPort';

import { createAdMobAdNetwork } from './platformAdNetwork';

type MockListener = (event: { type: string; payload: unknown }) => void;

// The parts of the SDK the adapter uses, recording what it is asked.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest lifts this mock above the imports, so the factory can't use the file's imported names and
  // fetches the real modules itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class InterstitialAd {
    /**
     * Keeps the created objects in order, so a test can reach the SDK object behind the port's
     * interstitial.
     */
    static made: InterstitialAd[] = [];
    static createForAdRequest = jest.fn((unitId: string, options: object) => {
      const ad = new InterstitialAd(unitId, options);
      InterstitialAd.made.push(ad);
      return ad;
    });
    listeners: MockListener[] = [];
    load = jest.fn();
    /**
     * Resolves by default, as for an ad that could be shown. Tests replace one call with a
     * rejected promise or a throw to play the two kinds of refusal.
     */
    show = jest.fn(() => Promise.resolve());
    unitId: string;
    options: object;
    constructor(unitId: string, options: object) {
      this.unitId = unitId;
      this.options = options;
    }
    addAdEventsListener(listener: MockListener) {
      this.listeners.push(listener);
      // The returned cancellation does nothing, so an added listener hears every later `emit`.
      return () => {};
    }
    /**
     * Plays the SDK's part: calls the listeners at once, so expectations can follow without
     * waiting.
     */
    emit(type: string, payload?: unknown) {
      for (const listener of this.listeners) listener({ type, payload });
    }
  }
  // Makes a plain view that keeps all the props it gets, which lets a test read them and call the
  // callbacks. `testID` comes after the spread, so it wins over one passed in.
  const view = (testID: string) =>
    function SdkView({ children, ...props }: { children?: React.ReactNode }) {
      return createElement(View, { ...props, testID }, children);
    };
  return {
    __esModule: true,
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      PAID: 'paid',
      CLICKED: 'clicked',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
    InterstitialAd,
    BannerAd: view('sdk-banner'),
    NativeAd: { createForAdRequest: jest.fn() },
    NativeAdView: view('sdk-native-ad'),
    NativeMediaView: view('sdk-media'),
    // Puts the asset type into the test id, so `asset-headline` is found only if the adapter
    // wrapped the headline with the matching type.
    NativeAsset: ({ assetType, children }: { assetType: string; children: React.ReactNode }) =>
      createElement(View, { testID: `asset-${assetType}` }, children),
    NativeAssetType: {
      ADVERTISER: 'advertiser',
      BODY: 'body',
      CALL_TO_ACTION: 'callToAction',
      HEADLINE: 'headline',
      PRICE: 'price',
      STORE: 'store',
      STAR_RATING: 'starRating',
    },
    TestIds: { INTERSTITIAL: 'test-interstitial', BANNER: 'test-banner', NATIVE: 'test-native' },
  };
});

interface FakeInterstitial {
  unitId: string;
  options: object;
  load: jest.Mock;
  show: jest.Mock;
  emit(type: string, payload?: unknown): void;
}
/**
 * The same mocked module the adapter imports, typed with just the parts that the tests control.
 */
const sdk = jest.requireMock('react-native-google-mobile-ads') as {
  InterstitialAd: { made: FakeInterstitial[] };
  NativeAd: { createForAdRequest: jest.Mock };
};

/**
 * The request options expected for all three formats: the adapter has to state the choice
 * explicitly, not leave the field out.
 */
const released = { requestNonPersonalizedAdsOnly: false };

/**
 * Builds an error shaped like the SDK's. `phase` decides whether it is reported as a failed load
 * or a failed show.
 */
function sdkError(code: string, message: string, phase: 'load' | 'show') {
  return Object.assign(new Error(message), { code, phase });
}

beforeEach(() => {
  // Emptied in place, because the mocked class holds this same array.
  sdk.InterstitialAd.made.length = 0;
  // A reset also drops return values queued with `mockReturnValueOnce`, so an unused promise can't
  // leak into the next test.
  sdk.NativeAd.createForAdRequest.mockReset();
});

function interstitial(network: AdNetwork = createAdMobAdNetwork({ development: false })) {
  const events: [InterstitialAdEvent, object][] = [];
  const ad = network.createInterstitial('ca-app-pub-1/2', (event, args) =>
    events.push([event, args]),
  );
  // The last object made belongs to this call. It exists before `load`, so the adapter must create
  // the SDK object in `createInterstitial`.
  return { ad, events, fake: sdk.InterstitialAd.made.at(-1)! };
}

describe('AdMob interstitial', () => {
  it.each([
    [false, 'ca-app-pub-1/2'],
    [true, 'test-interstitial'],
  ])('development %s requests %s, personalised ads allowed', (development, unitId) => {
    const { ad, fake } = interstitial(createAdMobAdNetwork({ development }));
    ad.load();
    // Compares unit, options and number of loads in one step. In development the given unit id is
    // replaced by the SDK's test id.
    expect([fake.unitId, fake.options, fake.load.mock.calls.length]).toEqual([unitId, released, 1]);
  });

  // Each row holds the SDK event, its payload and the expected port event. An error is reduced to
  // `code` and `message`; null means that the event must not reach the listener, as with
  // `app_event`.
  it.each<[string, unknown, [InterstitialAdEvent, object] | null]>([
    ['loaded', undefined, ['loaded', {}]],
    [
      'error',
      sdkError('googleMobileAds/no-fill', 'No fill.', 'load'),
      ['failedToLoad', { code: 'googleMobileAds/no-fill', message: 'No fill.' }],
    ],
    [
      'error',
      sdkError('googleMobileAds/internal-error', 'Not shown.', 'show'),
      ['showFailed', { code: 'googleMobileAds/internal-error', message: 'Not shown.' }],
    ],
    ['opened', undefined, ['opened', {}]],
    ['impression', undefined, ['impression', {}]],
    ['clicked', undefined, ['clicked', {}]],
    ['closed', undefined, ['closed', {}]],
    [
      'paid',
      { value: 0.01, precision: 1, currency: 'USD' },
      ['paid', { value: 0.01, precision: 1, currency: 'USD' }],
    ],
    ['app_event', { name: 'x' }, null],
  ])('the SDK event %s reaches the listener as the port event', (type, payload, expected) => {
    const { ad, events, fake } = interstitial();
    ad.load();
    // A show error can only follow a show call, so that row makes the call first.
    if (type === 'error' && (payload as { phase: string }).phase === 'show') ad.show();
    fake.emit(type, payload);
    expect(events).toEqual(expected ? [expected] : []);
  });

  it('reports one show failure when the show call is rejected and the SDK also reports it', async () => {
    const { ad, events, fake } = interstitial();
    // The same failure arrives by two ways: the rejected promise of `show` and an `error` event.
    // The listener may hear of it only once.
    fake.show.mockReturnValueOnce(Promise.reject(sdkError('x/not-ready', 'Not ready.', 'show')));
    ad.show();
    fake.emit('error', sdkError('x/not-ready', 'Not ready.', 'show'));
    // Promise handlers run as microtasks. Without this pause the check would come before the
    // rejection is handled and could miss a second report.
    await Promise.resolve();
    expect(events).toEqual([['showFailed', { code: 'x/not-ready', message: 'Not ready.' }]]);
  });

  it('lets a refusal at once reach the caller', () => {
    const { ad, events, fake } = interstitial();
    fake.show.mockImplementationOnce(() => {
      throw new Error('has not loaded');
    });
    // A synchronous throw passes through to the caller and isn't reported as `showFailed` too, so
    // the caller handles it once.
    expect(() => ad.show()).toThrow('has not loaded');
    expect(events).toEqual([]);
  });
});

describe('AdMob banner', () => {
  it.each([
    [false, 'ca-app-pub-1/3'],
    [true, 'test-banner'],
  ])('development %s: the SDK banner for %s, its callbacks as port events', (development, unit) => {
    const { BannerView } = createAdMobAdNetwork({ development });
    const events: string[] = [];
    render(
      <BannerView
        adUnitId="ca-app-pub-1/3"
        size="BANNER"
        listener={(event, args) => events.push(`${event} ${JSON.stringify(args)}`)}
      />,
    );
    const banner = screen.getByTestId('sdk-banner');
    expect(banner.props).toMatchObject({ unitId: unit, size: 'BANNER', requestOptions: released });
    // The callbacks are called directly on the mock view's props, in place of the native side. The
    // size and the reduced error become the event's arguments; the other four events carry an
    // empty object.
    banner.props.onAdLoaded({ width: 320, height: 50 });
    banner.props.onAdFailedToLoad(sdkError('b/no-fill', 'No fill.', 'load'));
    banner.props.onAdImpression();
    banner.props.onAdClicked();
    banner.props.onAdOpened();
    banner.props.onAdClosed();
    expect(events).toEqual([
      'loaded {"width":320,"height":50}',
      'failedToLoad {"code":"b/no-fill","message":"No fill."}',
      'impression {}',
      'clicked {}',
      'opened {}',
      'closed {}',
    ]);
  });
});

describe('AdMob native ads', () => {
  const text = (fontSize: number, color = 0xff101010): NativeTextOptions => ({
    fontSize,
    color,
    backgroundColor: null,
    visible: true,
  });
  const options: NativeAdStyleOptions = {
    showMediaContent: true,
    ratingColor: 0xffffeb3b,
    adLabel: { ...text(12, 0xffffffff), backgroundColor: 0xffffcc66 },
    headline: text(16),
    advertiser: text(14),
    body: text(12),
    store: text(12),
    price: text(12),
    callToAction: { ...text(15), backgroundColor: 0xff03dac6 },
  };
  const nativeAd = {
    headline: 'Headline',
    advertiser: 'Advertiser',
    body: 'Body',
    store: 'Store',
    price: '$1',
    starRating: 3,
    callToAction: 'Open',
    destroy: jest.fn(),
  };

  // Queues a promise for the next native request and returns the functions that settle it. A
  // promise's executor runs at once, so `settle` is set before the return. Call this before
  // rendering, because the view sends its request on mounting.
  function deferred() {
    let settle!: { resolve: (ad: unknown) => void; reject: (e: unknown) => void };
    const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
    sdk.NativeAd.createForAdRequest.mockReturnValueOnce(promise);
    return settle;
  }

  function renderNative(development = false) {
    const network = createAdMobAdNetwork({ development });
    const controller = network.createNativeAdController();
    const states: NativeAdLoadState[] = [];
    // Subscribes before rendering; a subscription hears only later changes and would otherwise
    // miss `loading`.
    controller.subscribe((state) => states.push(state));
    const view = render(
      <network.NativeAdView
        adUnitId="ca-app-pub-1/4"
        controller={controller}
        numberOfAds={1}
        layout="full"
        options={options}
        loadingView={<Text>waiting</Text>}
        errorView={<Text>broken</Text>}
      />,
    );
    return { controller, states, view };
  }

  // `nativeAd` is shared by the tests of this group, so its count of `destroy` calls has to start
  // from zero each time.
  beforeEach(() => nativeAd.destroy.mockClear());

  it('requests the ad for its unit and draws every asset registered with the SDK', async () => {
    const load = deferred();
    const { states } = renderNative();
    expect(sdk.NativeAd.createForAdRequest.mock.calls).toEqual([['ca-app-pub-1/4', released]]);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // The async `act` waits for the promise handlers and the render they cause, so the
    // expectations below see the drawn ad.
    await act(async () => load.resolve(nativeAd));
    expect(states).toEqual(['loading', 'loadCompleted']);
    for (const asset of [
      'headline',
      'advertiser',
      'body',
      'store',
      'price',
      'starRating',
      'callToAction',
    ]) {
      expect(screen.getByTestId(`asset-${asset}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('asset-headline')).toHaveTextContent('Headline');
    expect(screen.getByTestId('sdk-media')).toBeOnTheScreen();
    expect(screen.getByText('Ad')).toBeOnTheScreen();
  });

  it('asks for the test unit in development builds', () => {
    // The promise is never settled: the test looks only at the request's unit id.
    deferred();
    renderNative(true);
    expect(sdk.NativeAd.createForAdRequest.mock.calls[0][0]).toBe('test-native');
  });

  it('shows the error view when the request fails', async () => {
    const load = deferred();
    const { states } = renderNative();
    // The failure is announced as a state and isn't thrown, so the view can switch to its error
    // view.
    await act(async () => load.reject(sdkError('n/no-fill', 'No fill.', 'load')));
    expect(states).toEqual(['loading', 'loadError']);
    expect(screen.getByText('broken')).toBeOnTheScreen();
  });

  it('destroys the ad on dispose, also one that arrives after it', async () => {
    const early = deferred();
    const first = renderNative();
    await act(async () => early.resolve(nativeAd));
    first.controller.dispose();
    // The second call is deliberate: disposing twice must destroy the ad only once.
    first.controller.dispose();
    expect(nativeAd.destroy).toHaveBeenCalledTimes(1);

    const late = deferred();
    const second = renderNative();
    // Disposed while the request is still pending. The ad that arrives afterwards has no owner
    // left, so it must be destroyed on arrival, which brings the shared count from 1 to 2.
    second.controller.dispose();
    await act(async () => late.resolve(nativeAd));
    expect(nativeAd.destroy).toHaveBeenCalledTimes(2);
    // No `loadCompleted` follows, since a disposed controller announces nothing more.
    expect(second.states).toEqual(['loading']);
  });

  it('requests once however often the view asks', () => {
    deferred();
    const { controller } = renderNative();
    // The view has already asked once on mounting, so this is the second call for the same
    // controller and must not send another request.
    controller.load('ca-app-pub-1/4');
    expect(sdk.NativeAd.createForAdRequest).toHaveBeenCalledTimes(1);
  });
});
