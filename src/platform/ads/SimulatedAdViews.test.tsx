/*
 * Drives the views of the simulated ad network through a rendered screen, with fake timers in
 * place of real waiting. Each test builds its own network whose script gives one outcome to its
 * requests, renders a view, then moves the clock by the outcome's delay and checks what is drawn
 * and which events were reported. Nothing loads until the clock is advanced, so the state before
 * that call is the loading state. The last group checks the star text by itself, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type {
  BannerAdEvent,
  NativeAdController,
  NativeAdStyleOptions,
  NativeTextOptions,
} from '#/platform/ads/adNetworkPort';
import { FakeTimers } from '#/platform/testing/fakeTimers';

import { starsText } from './nativeAdLayout';
import { createSimulatedAdNetwork } from './simulatedAdNetwork';
import { type AdOutcome, always, fail, fill } from './simulatedAdScript';
import { TEST_NATIVE_AD } from './simulatedAds';

/**
 * Each call makes a separate clock and network, so requests and banners recorded in one test can't
 * show up in another.
 */
function setUp(outcome: AdOutcome = fill(100)) {
  const timers = new FakeTimers();
  const network = createSimulatedAdNetwork({ timers, script: always(outcome) });
  // Timer callbacks change state that the views subscribe to. Running them inside `act` makes
  // React finish the resulting renders before the next expectation.
  const advance = (ms: number) => act(() => timers.advance(ms));
  return { timers, network, advance };
}

/**
 * A style may be an array, such as `[BANNER_BOX, styles.banner]`; flattening merges it into one
 * object that can be compared by key.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('test interstitial overlay', () => {
  it('draws the open ad as the "Test ad" dialog; "Close ad" closes it', () => {
    const { network, advance } = setUp(fill(10));
    const events: string[] = [];
    render(<network.Overlay />);
    const ad = network.createInterstitial('unit-i', (e) => events.push(e));
    act(() => ad.load());
    advance(10);
    expect(screen.queryByLabelText('Test ad')).toBeNull();

    // Loading alone must not draw anything: the overlay stays absent at 10 ms and appears only
    // after `show`.
    act(() => ad.show());
    advance(0);
    // A container, not one accessibility element: its buttons stay reachable one by one.
    expect(screen.getByLabelText('Test ad')).toHaveProp('role', 'dialog');
    expect(screen.getByText('unit-i')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Visit advertiser' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    // The order matters as much as the names: the click is reported while the ad is open, and
    // closing comes last.
    expect(events).toEqual(['loaded', 'opened', 'impression', 'clicked', 'closed']);
    expect(screen.queryByLabelText('Test ad')).toBeNull();
  });

  it('goes away when a test closes the ad', () => {
    const { network, advance } = setUp(fill(0));
    render(<network.Overlay />);
    const ad = network.createInterstitial('unit-i', () => {});
    act(() => ad.load());
    advance(0);
    act(() => ad.show());
    advance(0);
    expect(screen.getByLabelText('Test ad')).toBeOnTheScreen();
    // Closes from the network's side, without the button, so the overlay must follow the engine's
    // change and not its own press handler.
    act(() => network.closeInterstitial());
    expect(screen.queryByLabelText('Test ad')).toBeNull();
  });
});

describe('test banner', () => {
  function renderBanner(outcome: AdOutcome) {
    const setup = setUp(outcome);
    const events: string[] = [];
    const listener = (event: BannerAdEvent) => events.push(event);
    const view = render(
      <setup.network.BannerView adUnitId="unit-b" size="BANNER" listener={listener} />,
    );
    return { ...setup, events, view };
  }

  it('shows the 320 × 50 "Test banner" once loaded, keeps its request across re-renders', () => {
    const { network, advance, events, view } = renderBanner(fill(50));
    expect(screen.queryByRole('button', { name: 'Test banner' })).toBeNull();
    expect(flat(screen.getByTestId('banner-space'))).toMatchObject({ width: 320, height: 50 });

    // The second listener arrives while the load is still pending. The banner reads its listener
    // at the time of each event, so all three events land in `later` and `events` stays empty.
    const later: string[] = [];
    view.rerender(
      <network.BannerView adUnitId="unit-b" size="BANNER" listener={(e) => later.push(e)} />,
    );
    advance(50);
    const banner = screen.getByRole('button', { name: 'Test banner' });
    expect(flat(screen.getByTestId('banner-ad'))).toMatchObject({ width: 320, height: 50 });
    fireEvent.press(banner);
    // Still one request after the re-render: a new listener alone must not restart the load, only
    // a new unit id or engine does.
    expect(network.requests).toHaveLength(1);
    expect([events, later]).toEqual([[], ['loaded', 'impression', 'clicked']]);
  });

  it('keeps an empty space after a failure', () => {
    const { advance, events } = renderBanner(fail(50));
    advance(50);
    expect(events).toEqual(['failedToLoad']);
    expect(screen.queryByRole('button', { name: 'Test banner' })).toBeNull();
    expect(screen.getByTestId('banner-space')).toBeOnTheScreen();
  });

  it('reports nothing after it was removed', () => {
    const { network, advance, events, view } = renderBanner(fill(50));
    expect(network.banners.map((b) => b.adUnitId)).toEqual(['unit-b']);
    // Unmounting at 0 ms disposes the banner while its load is due at 50 ms; passing that moment
    // must neither report an event nor leave the banner listed.
    view.unmount();
    advance(50);
    expect(events).toEqual([]);
    expect(network.banners).toEqual([]);
  });
});

describe('native test ad', () => {
  const textOptions = (fontSize: number, color: number, backgroundColor: number | null = null) =>
    ({ fontSize, color, backgroundColor, visible: true }) satisfies NativeTextOptions;
  const options: NativeAdStyleOptions = {
    showMediaContent: true,
    ratingColor: 0xffffeb3b,
    adLabel: textOptions(12, 0xffffffff, 0xffffcc66),
    headline: textOptions(16, 0xff111111),
    advertiser: textOptions(14, 0xff222222),
    body: textOptions(12, 0xff333333),
    store: textOptions(12, 0xff444444),
    price: textOptions(12, 0xff555555),
    callToAction: textOptions(15, 0xff000000, 0xff03dac6),
  };

  // `controllerOf` can swap the network's own controller for another one; without it, the view
  // gets the controller its network made.
  function renderNative(
    outcome: AdOutcome,
    viewOptions = options,
    controllerOf?: (made: NativeAdController) => NativeAdController,
  ) {
    const setup = setUp(outcome);
    const made = setup.network.createNativeAdController();
    const controller = controllerOf ? controllerOf(made) : made;
    render(
      <setup.network.NativeAdView
        adUnitId="unit-n"
        controller={controller}
        numberOfAds={1}
        layout="full"
        options={viewOptions}
        loadingView={<Text>waiting</Text>}
        errorView={<Text>broken</Text>}
      />,
    );
    return setup;
  }

  it('asks its controller for the unit and shows the loading view until the ad arrives', () => {
    const { network, advance } = renderNative(fill(100));
    // The request is already there before the clock moves, because the view calls `load` from an
    // effect on mounting.
    expect(network.requests).toEqual([{ kind: 'native', adUnitId: 'unit-n', index: 0 }]);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByLabelText('Test native ad')).toBeOnTheScreen();
  });

  it('draws every asset in the style its options give', () => {
    const { advance } = renderNative(fill(0));
    advance(0);
    const cases: [string, NativeTextOptions][] = [
      ['Ad', options.adLabel],
      [TEST_NATIVE_AD.headline, options.headline],
      [TEST_NATIVE_AD.advertiser!, options.advertiser],
      [TEST_NATIVE_AD.body, options.body],
      [TEST_NATIVE_AD.store!, options.store],
      [TEST_NATIVE_AD.price!, options.price],
      [TEST_NATIVE_AD.callToAction, options.callToAction],
    ];
    // Takes the three colour bytes out of an ARGB number: 0xffffcc66 gives `rgb(255, 204, 102)`.
    // The alpha byte is dropped, which is right here because every colour in `options` has alpha
    // 0xff.
    const css = (argb: number) =>
      `rgb(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255})`;
    for (const [text, style] of cases) {
      // The text is part of the compared pair, so a failed comparison shows which asset has the
      // wrong style.
      expect([text, flat(screen.getByText(text))]).toEqual([
        text,
        expect.objectContaining({
          fontSize: style.fontSize,
          color: css(style.color),
          ...(style.backgroundColor === null
            ? {}
            : { backgroundColor: css(style.backgroundColor) }),
        }),
      ]);
    }
    const stars = screen.getByLabelText('Rated 4 of 5');
    expect(stars).toHaveTextContent(starsText(4));
    expect(flat(stars)).toMatchObject({ color: css(0xffffeb3b) });
    expect(screen.getByTestId('native-media')).toBeOnTheScreen();
  });

  it('leaves out the media and the texts the options hide', () => {
    // Only the named options change; the headline keeps its visible style and proves that the ad
    // itself was drawn.
    const { advance } = renderNative(fill(0), {
      ...options,
      showMediaContent: false,
      body: { ...options.body, visible: false },
      adLabel: { ...options.adLabel, visible: false },
    });
    advance(0);
    expect(screen.queryByTestId('native-media')).toBeNull();
    expect(screen.queryByText(TEST_NATIVE_AD.body)).toBeNull();
    expect(screen.queryByText('Ad')).toBeNull();
    expect(screen.getByText(TEST_NATIVE_AD.headline)).toBeOnTheScreen();
  });

  it('shows the error view when the load fails', () => {
    const { advance } = renderNative(fail(10));
    advance(10);
    expect(screen.getByText('broken')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Test native ad')).toBeNull();
  });

  it('shows the error view for a controller of another network', () => {
    // Implements the port but isn't the simulated network's class, so the view has no ad or state
    // to read from it.
    const foreign: NativeAdController = {
      subscribe: () => () => {},
      load: jest.fn(),
      dispose() {},
    };
    renderNative(fill(0), options, () => foreign);
    expect(foreign.load).toHaveBeenCalledWith('unit-n');
    // No clock step is needed: an unknown controller counts as failed from the first render,
    // though its `load` is still called.
    expect(screen.getByText('broken')).toBeOnTheScreen();
  });
});

describe('stars', () => {
  // Halves round up, so 4.5 gives five full stars, while 3.4 gives three. The rating 7 is held at
  // 5; without that limit the count of empty stars would be -2, and `repeat` throws on a negative
  // count.
  it.each([
    [0, '☆☆☆☆☆'],
    [3.4, '★★★☆☆'],
    [4.5, '★★★★★'],
    [7, '★★★★★'],
  ])('%d stars read %s', (rating, text) => expect(starsText(rating)).toBe(text));
});
