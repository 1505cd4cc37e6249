/*
 * Pins down the order and timing of what the simulated ad network reports for interstitials and
 * native ads, and the answers its scripts give. Each test builds its own network on a FakeTimers
 * clock, so nothing is delivered until the test advances that clock, even by 0 ms. Listeners push
 * into plain arrays, which are compared whole, so a missing, extra or reordered event fails the
 * test. Requests and object states are read back through the network's test-facing members.
 */
import type { InterstitialAdEvent, NativeAdLoadState } from '#/platform/ads/adNetworkPort';
import { FakeTimers } from '#/platform/testing/fakeTimers';

import { createSimulatedAdNetwork } from './simulatedAdNetwork';
import {
  HANG,
  NO_FILL,
  type AdOutcome,
  always,
  byKind,
  fail,
  fill,
  inTurn,
  scriptFromQuery,
} from './simulatedAdScript';

/**
 * Takes either one outcome, repeated for every request, or a whole script; a script is a function,
 * which is how the two are told apart.
 */
function setUp(outcome: AdOutcome | ReturnType<typeof always> = fill(100)) {
  const timers = new FakeTimers();
  const script = typeof outcome === 'function' ? outcome : always(outcome);
  const network = createSimulatedAdNetwork({ timers, script });
  return { timers, network };
}

/**
 * Records events as text, adding the code only when the event carries arguments: a bare loaded
 * stays 'loaded', while a failure becomes 'failedToLoad:no-fill'. Calling it without an outcome
 * falls through to setUp's fill after 100 ms.
 */
function interstitial(outcome?: AdOutcome) {
  const { timers, network } = setUp(outcome);
  const events: string[] = [];
  const ad = network.createInterstitial('unit-i', (event: InterstitialAdEvent, args) =>
    events.push(Object.keys(args).length ? `${event}:${String(args.code)}` : event),
  );
  return { timers, network, events, ad };
}

describe('simulated interstitial', () => {
  it('loads asynchronously after the scripted delay', () => {
    const { timers, network, events, ad } = interstitial(fill(100));
    ad.load();
    expect(events).toEqual([]);
    expect(network.requests).toEqual([{ kind: 'interstitial', adUnitId: 'unit-i', index: 0 }]);
    timers.advance(99);
    expect(events).toEqual([]);
    timers.advance(1);
    expect(events).toEqual(['loaded']);
  });

  it('reports a scripted failure with its error', () => {
    const { timers, events, ad } = interstitial(fail(50));
    ad.load();
    timers.advance(50);
    expect(events).toEqual([`failedToLoad:${NO_FILL.code}`]);
  });

  it('shows a loaded ad: opened and impression, on screen until closed, then closed', () => {
    const { timers, network, events, ad } = interstitial(fill(0));
    ad.load();
    timers.advance(0);
    ad.show();
    // Showing is asynchronous too: right after show() nothing is on screen yet, and the 0 ms
    // timers must run before the unit id appears.
    expect(network.interstitialOnScreen).toBeNull();
    timers.advance(0);
    expect(events).toEqual(['loaded', 'opened', 'impression']);
    expect(network.interstitialOnScreen).toBe('unit-i');

    network.clickInterstitial();
    network.closeInterstitial();
    expect(events).toEqual(['loaded', 'opened', 'impression', 'clicked', 'closed']);
    expect(network.interstitialOnScreen).toBeNull();
    expect(() => network.closeInterstitial()).toThrow('No simulated interstitial');
  });

  // In the first row the clock moves 0 ms of the 10 ms load, so the only show comes too early. In
  // the second the ad loads and is shown once inside the if, so the show below it is the refused
  // repeat. Both end in the same not-ready code.
  it.each([
    ['before it loaded', 0, []],
    ['a second time', 10, ['loaded', 'opened', 'impression']],
  ])('fails to show %s', (_, waitMs, before) => {
    const { timers, events, ad } = interstitial(fill(10));
    ad.load();
    timers.advance(waitMs);
    if (waitMs > 0) {
      ad.show();
      timers.advance(0);
    }
    ad.show();
    timers.advance(0);
    expect(events).toEqual([...before, 'showFailed:not-ready']);
  });

  it('fails to show while another interstitial is on screen', () => {
    const { timers, network } = setUp(fill(0));
    const first: string[] = [];
    const second: string[] = [];
    const a = network.createInterstitial('a', (e) => first.push(e));
    const b = network.createInterstitial('b', (e) => second.push(e));
    a.load();
    b.load();
    timers.advance(0);
    a.show();
    // Called before any timer has run, so b has to be refused although a has not yet reported
    // opened.
    b.show();
    timers.advance(0);
    expect(first).toEqual(['loaded', 'opened', 'impression']);
    expect(second).toEqual(['loaded', 'showFailed']);
    network.closeInterstitial();
    expect(first.at(-1)).toBe('closed');
  });

  it('follows the script for shows that fail or throw', () => {
    const failing = interstitial(fill(0, 'fails'));
    failing.ad.load();
    failing.timers.advance(0);
    failing.ad.show();
    failing.timers.advance(0);
    expect(failing.events).toEqual(['loaded', 'showFailed:internal-error']);
    expect(failing.network.interstitialOnScreen).toBeNull();

    // A throwing show reaches the caller directly and must not be reported a second time as
    // showFailed, hence the check after the timers have run.
    const throwing = interstitial(fill(0, 'throws'));
    throwing.ad.load();
    throwing.timers.advance(0);
    expect(() => throwing.ad.show()).toThrow('refused to show');
    throwing.timers.advance(0);
    expect(throwing.events).toEqual(['loaded']);
  });

  it('ignores a load while one is outstanding or once loaded, and reloads after a failure', () => {
    const { timers, network, events, ad } = interstitial();
    // Four loads make only two requests: the first fails at 10 ms, the second is ignored while
    // that one is outstanding, the third is allowed by the failure and fills, and the fourst is
    // ignored because the ad is loaded.
    network.script = inTurn([fail(10), fill(10)]);
    ad.load();
    ad.load();
    timers.advance(10);
    ad.load();
    timers.advance(10);
    ad.load();
    timers.advance(10);
    expect(events).toEqual(['failedToLoad:no-fill', 'loaded']);
    expect(network.requests).toHaveLength(2);
  });

  it('lets a test send events out of order, to old objects too', () => {
    const { timers, network } = setUp(fill(0));
    const events: string[] = [];
    const old = network.createInterstitial('a', (e) => events.push(`old ${e}`));
    network.createInterstitial('a', (e) => events.push(`new ${e}`)).load();
    timers.advance(0);
    // Index 0 is the old object, since interstitials are listed in creation order. Injecting calls
    // the listener without touching the state, so the old ad stays 'new' after its closed event
    // and its later show still fails as never loaded.
    network.interstitials[0]!.inject('closed');
    network.interstitials[1]!.inject('loaded');
    expect(events).toEqual(['new loaded', 'old closed', 'new loaded']);
    expect(network.interstitials.map((ad) => ad.state)).toEqual(['new', 'loaded']);
    old.show();
    timers.advance(0);
    expect(events.at(-1)).toBe('old showFailed');
  });

  it('never answers a hanging request', () => {
    const { timers, events, ad } = interstitial(HANG);
    ad.load();
    timers.advance(1_000_000);
    expect(events).toEqual([]);
    // A hanging request leaves no timer behind, so the silence is not just a very long delay.
    expect(timers.pendingDelays).toEqual([]);
  });
});

describe('simulated native ad controller', () => {
  it.each<[string, AdOutcome, NativeAdLoadState[]]>([
    ['fills', fill(30), ['loading', 'loadCompleted']],
    ['fails', fail(30), ['loading', 'loadError']],
  ])('%s: loading at once, then exactly one result', (_, outcome, expected) => {
    const { timers, network } = setUp(outcome);
    const controller = network.createNativeAdController();
    const states: NativeAdLoadState[] = [];
    controller.subscribe((s) => states.push(s));
    controller.load('unit-n');
    // The repeated load must neither announce loading again nor add a second request.
    controller.load('unit-n');
    expect(states).toEqual(['loading']);
    timers.advance(30);
    expect(states).toEqual(expected);
    expect(network.requests).toEqual([{ kind: 'native', adUnitId: 'unit-n', index: 0 }]);
  });

  it('stops announcing once the subscription is cancelled or the controller disposed', () => {
    const { timers, network } = setUp(fill(30));
    const kept = network.createNativeAdController();
    const dropped = network.createNativeAdController();
    const states: string[] = [];
    const cancel = kept.subscribe((s) => states.push(`kept:${s}`));
    dropped.subscribe((s) => states.push(`dropped:${s}`));
    kept.load('k');
    dropped.load('d');
    // Cancelling silences only the subscriber, so kept still reaches loadCompleted. Disposing
    // stops the controller itself, so dropped remains at loading; the second dispose shows that
    // repeating it is harmless.
    cancel();
    dropped.dispose();
    dropped.dispose();
    timers.advance(30);
    expect(states).toEqual(['kept:loading', 'dropped:loading']);
    expect(timers.pendingDelays).toEqual([]);
    expect(network.nativeControllers.map((c) => [c.state, c.disposed])).toEqual([
      ['loadCompleted', false],
      ['loading', true],
    ]);
  });

  it('lets a test announce a load error after the load completed', () => {
    const { timers, network } = setUp(fill(0));
    const controller = network.createNativeAdController();
    const states: NativeAdLoadState[] = [];
    controller.subscribe((s) => states.push(s));
    controller.load('n');
    timers.advance(0);
    network.nativeControllers[0]!.inject('loadError');
    expect(states).toEqual(['loading', 'loadCompleted', 'loadError']);
  });
});

describe('scripts', () => {
  it('answers per kind and in turn', () => {
    // The native list holds one answer, so the first native request fails and the next one, past
    // the end of the list, fills. The banner has no entry of its own and takes the fallback
    // script.
    const script = byKind({ native: inTurn([fail(1)]) }, always(fill(2)));
    const ask = (kind: 'native' | 'banner', index: number) =>
      script({ kind, adUnitId: 'u', index }).result;
    expect([ask('native', 0), ask('banner', 1), ask('native', 2)]).toEqual([
      'fail',
      'fill',
      'fill',
    ]);
  });

  // The value has to match in full, so 'failing' still fills, and the parameter may follow others.
  // Fills and failures share the same 400 ms delay.
  it.each([
    ['', 'fill'],
    ['?ads=fail', 'fail'],
    ['?x=1&ads=fail', 'fail'],
    ['?ads=failing', 'fill'],
  ])('the browser query %j makes every request %s', (search, result) => {
    const outcome = scriptFromQuery(search)({ kind: 'banner', adUnitId: 'u', index: 0 });
    expect(outcome.result).toBe(result);
    expect(outcome).toMatchObject({ delayMs: 400 });
  });
});
