/*
 * Renders native ad slots through the real hook, scope and slot manager, and checks both what is
 * on screen and what the network was asked for. The first group runs against the simulated
 * network, where a script decides each outcome and advancing the timers brings it about. The
 * second swaps in a hand-made network whose controllers the test moves from state to state, so the
 * order of events can be checked exactly. In both, the ads context carries the manager to the
 * hook, and whatever can redraw a mounted view runs inside act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NativeAdCard } from '#/config/layout';
import type { DashboardPageConfig } from '#/config/pages';
import { testConfig } from '#/config/testing/testConfig';
import { always, byKind, fail, fill } from '#/platform/ads/simulatedAdScript';
import type {
  AdNetwork,
  NativeAdController,
  NativeAdLoadState,
  NativeAdViewProps,
} from '#/platform/ads/adNetworkPort';
import { zeroRandom } from '#/platform/testing/sequenceRandom';

import { AdNetworkHolder } from './AdNetworkHolder';
import { NativeAdManager } from './NativeAdManager';
import { en } from '#/messages';

import { NativeAdSlotScope, useNativeAdSlot } from './NativeAdSlot';
import { AdsContext, type AdViewsServices } from './adsContext';
import { nativeAdStyleOptions } from './nativeAdStyle';
import { TEST_LOAD_MS, viewAdsSetUp } from './testing/viewAds';

const theme = testConfig().theme;

/**
 * Null stands for a page with no native placements at all, which the manager turns away before it
 * looks for a placement name; an array goes through the name check.
 */
function dashboard(placements: readonly string[] | null): DashboardPageConfig {
  return {
    route: '/dashboard_1',
    nativePlacements: placements ? { placements } : null,
  } as DashboardPageConfig;
}
const PLACED = dashboard(['adMobNative']);

/** The test theme's white on-surface ink reads well on it. */
const PLAIN_CARD = 0xff303030;

/**
 * Each call makes a new object, and slots are kept by object identity. A test that expects a card
 * to find its slot again must hold on to one item, whatever its name.
 */
function card(
  page: DashboardPageConfig = PLACED,
  name = 'card',
  background = PLAIN_CARD,
): NativeAdCard {
  return { kind: 'nativeAd', page, name, background } as unknown as NativeAdCard;
}

/**
 * The text stands in only when the hook gives null. A slot still waiting for its network is an
 * element that draws nothing inside, so "empty card" means no slot was granted.
 */
function Card({ item, onFailed }: { readonly item: NativeAdCard; readonly onFailed: () => void }) {
  const slot = useNativeAdSlot(item, theme, onFailed);
  return <View testID="card">{slot ?? <Text>empty card</Text>}</View>;
}

/**
 * With `scoped` false the hook finds no keeper above it and makes one of its own, which lives and
 * goes with the card view.
 */
function inAds(ads: AdViewsServices, children: React.ReactNode, scoped = true) {
  return (
    <AdsContext.Provider value={ads}>
      {scoped ? <NativeAdSlotScope>{children}</NativeAdSlotScope> : children}
    </AdsContext.Provider>
  );
}

const nativeRequests = (network: { requests: readonly { kind: string }[] }) =>
  network.requests.filter((r) => r.kind === 'native').length;

describe('a native ad slot over the simulated network', () => {
  it('shows a spinner of stroke 4 while loading, then the ad alone', () => {
    const { managers, timers } = viewAdsSetUp();
    render(inAds(managers, <Card item={card()} onFailed={() => {}} />));
    const spinner = screen.getByLabelText('Loading ad');
    expect(spinner.props.accessibilityRole).toBe('progressbar');
    // The stroke is a tenth of the spinner's size, 40 / 10 = 4. Styles may be nested arrays, so
    // they are flattened before comparing, and one or more matching nodes will do.
    const strokes = spinner.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.borderWidth === 4,
    );
    expect(strokes.length).toBeGreaterThan(0);
    act(() => timers.advance(TEST_LOAD_MS));
    expect(screen.getByLabelText('Test native ad')).toBeTruthy();
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect(screen.queryByText(en.adFailed)).toBeNull();
  });

  it('a load error before the ad loaded: the failure view, and onFailed once', () => {
    const { managers, timers } = viewAdsSetUp({ script: byKind({ native: always(fail(50)) }) });
    const onFailed = jest.fn();
    render(inAds(managers, <Card item={card()} onFailed={onFailed} />));
    act(() => timers.advance(50));
    expect(screen.getByText(en.adFailed)).toBeTruthy();
    // The icon is hidden from accessibility, so a plain query would miss it. The code point is the
    // one the bundled font draws, not the 0xe635 of the builder's records.
    expect(
      screen.getByText(String.fromCodePoint(0xf074), { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('keeps a loaded ad for a card view that goes and comes back: no second request', () => {
    const { managers, timers, network } = viewAdsSetUp();
    const item = card();
    const { rerender } = render(inAds(managers, <Card item={item} onFailed={() => {}} />));
    act(() => timers.advance(TEST_LOAD_MS));
    // Only the card view goes; the scope stays mounted and keeps the slot under `item`. The hook's
    // cleanup releases a slot only if its ad failed before loading, which this one did not.
    rerender(inAds(managers, <View />));
    rerender(inAds(managers, <Card item={item} onFailed={() => {}} />));
    expect(screen.getByLabelText('Test native ad')).toBeTruthy();
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect(nativeRequests(network)).toBe(1);
    // One controller, still undisposed, shows that the returning view took up the old slot and not
    // a replacement with the same look.
    expect(network.nativeControllers.map((c) => c.disposed)).toEqual([false]);
  });

  it('two cards each pick their unit and load their own ad', () => {
    // Two units: the first choice keeps [N1, N2] (j=1), the second swaps them (j=0).
    const { managers, timers, network } = viewAdsSetUp({
      natives: ['N1', 'N2'],
      draws: [0, 1, 0, 0],
    });
    render(
      inAds(
        managers,
        <>
          <Card item={card(PLACED, 'a')} onFailed={() => {}} />
          <Card item={card(PLACED, 'b')} onFailed={() => {}} />
        </>,
      ),
    );
    act(() => timers.advance(TEST_LOAD_MS));
    expect(screen.getAllByLabelText('Test native ad')).toHaveLength(2);
    expect(network.nativeControllers.map((c) => c.adUnitId)).toEqual(['N1', 'N2']);
  });

  // Each row reaches a different reason for having no slot: no placements object, a list lacking
  // the native name, and a matching page with no units to draw from.
  it.each([
    ['no native placements', dashboard(null), ['N1']],
    ['placements without "adMobNative"', dashboard(['adMobBanner']), ['N1']],
    ['no native units', PLACED, []],
  ])('%s: the card stays empty, nothing is requested or reported', (_c, page, natives) => {
    const { managers, timers, network } = viewAdsSetUp({ natives });
    const onFailed = jest.fn();
    render(inAds(managers, <Card item={card(page)} onFailed={onFailed} />));
    // Passing the usual load time gives a mistaken request the chance to show itself before its
    // absence is checked.
    act(() => timers.advance(TEST_LOAD_MS));
    expect(screen.getByText('empty card')).toBeTruthy();
    expect(nativeRequests(network)).toBe(0);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('a failed card leaves the grid; exactly that card, and its controller is disposed', () => {
    const { managers, timers, network } = viewAdsSetUp({
      natives: ['ok', 'bad'],
      // First card: j=1 keeps [ok, bad] → ok; second: j=0 swaps → bad.
      draws: [0, 1, 0, 0],
      // Outcomes hang on the unit and not on the order of requests, so the drawn unit alone
      // settles which card fails.
      script: (request) => (request.adUnitId === 'bad' ? fail(50) : fill(TEST_LOAD_MS)),
    });
    const first = card(PLACED, 'first');
    const second = card(PLACED, 'second');
    // The scope sits above the list and outlives a removed card. The disposal checked below
    // therefore comes from the failed card's own cleanup: onFailed filters the item out, its view
    // unmounts, and the hook releases its slot.
    function Grid() {
      const [items, setItems] = useState([first, second]);
      return (
        <NativeAdSlotScope>
          {items.map((item) => (
            <Card
              key={(item as unknown as { name: string }).name}
              item={item}
              onFailed={() => setItems((list) => list.filter((other) => other !== item))}
            />
          ))}
        </NativeAdSlotScope>
      );
    }
    render(
      <AdsContext.Provider value={managers}>
        <Grid />
      </AdsContext.Provider>,
    );
    act(() => timers.advance(TEST_LOAD_MS));
    expect(screen.getAllByTestId('card')).toHaveLength(1);
    expect(screen.getByLabelText('Test native ad')).toBeTruthy();
    // Looking controllers up by unit keeps the two checks free of the order in which they were
    // created.
    const byUnit = Object.fromEntries(network.nativeControllers.map((c) => [c.adUnitId, c]));
    expect(byUnit.bad!.disposed).toBe(true);
    expect(byUnit.ok!.disposed).toBe(false);
  });
});

/** A network whose native controllers the test moves from state to state. */
function handDriven() {
  // Entries stand in creation order, so `controllers[0]` is the first card's, and the length tells
  // how many controllers were asked for.
  const controllers: {
    emit: (state: NativeAdLoadState) => void;
    log: string[];
    props: NativeAdViewProps | null;
  }[] = [];
  const network = {
    createNativeAdController(): NativeAdController {
      const listeners = new Set<(s: NativeAdLoadState) => void>();
      const entry = {
        // Listeners are called synchronously. After a cancelled subscription the set is empty, so
        // a late emit calls nobody.
        emit: (state: NativeAdLoadState) => listeners.forEach((l) => l(state)),
        log: [] as string[],
        props: null as NativeAdViewProps | null,
      };
      controllers.push(entry);
      return {
        subscribe(listener) {
          listeners.add(listener);
          return () => {
            entry.log.push('cancelled');
            listeners.delete(listener);
          };
        },
        // A load call would leave a line in the same log as the cancel and the disposal, so the
        // exact log expected at unmount also shows that the slot itself asks for no load.
        load: (id) => entry.log.push(`load ${id}`),
        dispose: () => entry.log.push('disposed'),
      };
    },
    NativeAdView: (props: NativeAdViewProps) => {
      // A view claims the first entry without props, and on a redraw finds its entry again by
      // controller, so `props` holds what was passed last.
      const entry = controllers.find(
        (c) => c.props === null || c.props.controller === props.controller,
      );
      if (entry) entry.props = props;
      return <Text>hand ad</Text>;
    },
  } as unknown as AdNetwork;
  // The holder starts without a network, which lets each test provide it before or after the card
  // is rendered.
  const holder = new AdNetworkHolder();
  const natives = new NativeAdManager({
    network: holder,
    randomSourceFactory: zeroRandom,
  });
  // With a single unit every draw must give N1, so the random source has no bearing on these
  // tests.
  natives.units.push({ adUnitId: 'N1' });
  const ads = { natives, banners: null } as unknown as AdViewsServices;
  return { network, holder, controllers, ads };
}

describe('a native ad slot, event by event', () => {
  it('shows nothing but the card until the network arrives (once consent allows ads), then asks for the ad', () => {
    const { network, holder, controllers, ads } = handDriven();
    render(inAds(ads, <Card item={card()} onFailed={() => {}} />));
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect(controllers).toHaveLength(0);
    // Providing the network runs the waiting attach callback, which creates the controller and
    // announces a change; act lets the slot redraw before the checks.
    act(() => holder.provide(network));
    expect(controllers).toHaveLength(1);
    expect(screen.getByText('hand ad')).toBeTruthy();
  });

  it('hands the network view the unit, its controller, one ad, the "full" layout and the theme styles', () => {
    const { network, holder, controllers, ads } = handDriven();
    holder.provide(network);
    render(inAds(ads, <Card item={card()} onFailed={() => {}} />));
    const props = controllers[0]!.props!;
    // The network's own loading and error views are null because the slot draws its spinner and
    // failure view itself, over the ad.
    expect(props).toMatchObject({
      adUnitId: 'N1',
      numberOfAds: 1,
      layout: 'full',
      loadingView: null,
      errorView: null,
    });
    const { onSurface, onSecondary, secondary } = theme.colorScheme;
    expect(props.options).toEqual({
      showMediaContent: true,
      ratingColor: 0xffffeb3b,
      // White would read at 1.5:1 on the label's yellow.
      adLabel: { fontSize: 12, color: 0xff000000, backgroundColor: 0xffffcc66, visible: true },
      headline: { fontSize: 16, color: onSurface, backgroundColor: null, visible: true },
      advertiser: { fontSize: 14, color: onSurface, backgroundColor: null, visible: true },
      body: { fontSize: 12, color: onSurface, backgroundColor: null, visible: true },
      store: { fontSize: 12, color: onSurface, backgroundColor: null, visible: true },
      price: { fontSize: 12, color: onSurface, backgroundColor: null, visible: true },
      callToAction: { fontSize: 15, color: onSecondary, backgroundColor: secondary, visible: true },
    });
    // The literal above pins the values; this ties them to the style function given the same theme
    // and card background.
    expect(props.options).toEqual(nativeAdStyleOptions(theme, PLAIN_CARD));
  });

  it.each([
    ['lime', 0xffcddc39],
    ['orange', 0xffff9800],
  ])(
    'on a %s card under white on-surface ink, draws its texts and failure view in black',
    (_name, background) => {
      const { network, holder, controllers, ads } = handDriven();
      holder.provide(network);
      // White ink is set here explicitly, so the case holds whatever on-surface colour the test
      // theme has.
      const whiteInk = { ...theme, colorScheme: { ...theme.colorScheme, onSurface: 0xffffffff } };
      // The card is made inside render, which works because state changes redraw the slot below
      // and not this component, so its key stays the same.
      function LimeCard() {
        const slot = useNativeAdSlot(card(PLACED, 'lime', background), whiteInk, () => {});
        return <View>{slot}</View>;
      }
      render(inAds(ads, <LimeCard />));
      const { options } = controllers[0]!.props!;
      // The ad label and the call to action are left out: they have backgrounds of their own and
      // are not drawn on the card.
      for (const key of ['headline', 'advertiser', 'body', 'store', 'price'] as const)
        expect(options[key].color).toBe(0xff000000);
      // The failure view works out its ink separately from the ad's options, so it needs its own
      // check.
      act(() => controllers[0]!.emit('loadError'));
      expect(StyleSheet.flatten(screen.getByText(en.adFailed).props.style).color).toBe(
        'rgb(0, 0, 0)',
      );
    },
  );

  // An error is reported only while nothing has loaded: loadCompleted then loadError gives 0
  // calls, and two errors with no load give 2, since the slot does not hold back repeats. A plain
  // loading state changes nothing.
  it.each([
    ['an error after the ad loaded', ['loadCompleted', 'loadError'], 0, false],
    ['two errors before a load', ['loadError', 'loadError'], 2, true],
    ['loading states only', ['loading', 'loading'], 0, false],
  ] as const)('%s', (_c, states, failures, failureView) => {
    const { network, holder, controllers, ads } = handDriven();
    holder.provide(network);
    const onFailed = jest.fn();
    render(inAds(ads, <Card item={card()} onFailed={onFailed} />, false));
    for (const state of states) act(() => controllers[0]!.emit(state));
    expect(onFailed).toHaveBeenCalledTimes(failures);
    expect(screen.queryByText(en.adFailed) !== null).toBe(failureView);
  });

  it('the card view that shows the slot now is the one told of a failure', () => {
    const { network, holder, controllers, ads } = handDriven();
    holder.provide(network);
    const item = card();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(inAds(ads, <Card item={item} onFailed={first} />));
    // The same item finds the same slot, and the hook's effect hands the slot the new callback in
    // place of the first.
    rerender(inAds(ads, <Card item={item} onFailed={second} />));
    act(() => controllers[0]!.emit('loadError'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its scope goes', true],
    ['a card view without a scope goes', false],
  ])('when %s: the subscription is cancelled, then the controller disposed', (_c, scoped) => {
    const { network, holder, controllers, ads } = handDriven();
    holder.provide(network);
    const { unmount } = render(inAds(ads, <Card item={card()} onFailed={() => {}} />, scoped));
    // Once loaded, the slot no longer counts as failed, so its release on unmount comes from the
    // keeper letting go of everything it holds.
    act(() => controllers[0]!.emit('loadCompleted'));
    unmount();
    expect(controllers[0]!.log).toEqual(['cancelled', 'disposed']);
    // Late states of a disposed controller reach no one.
    expect(() => controllers[0]!.emit('loadError')).not.toThrow();
  });

  // Unmounting disposes the slot while it still waits, which cancels the wait, so a network
  // provided afterwards creates no controller.
  it('a slot whose network never arrives is given up cleanly', () => {
    const { holder, network, controllers, ads } = handDriven();
    const { unmount } = render(inAds(ads, <Card item={card()} onFailed={() => {}} />));
    unmount();
    holder.provide(network);
    expect(controllers).toHaveLength(0);
  });
});
