/*
 * Drives the interstitial manager through real gate runs, with a fake clock and timers in place of
 * waiting. A run either shows a loaded ad and keeps the page's `go` in `pendingGo` until the ad
 * closes or fails, or lets the page open at once. Most tests use the simulated network: advancing
 * by `LOAD_MS` finishes loads, `appear` brings the shown ad up and `close` ends it. The last group
 * replaces that network with one whose events the test emits by hand, to reach orders the
 * simulation does not produce by itself.
 */
import type { AppConfig } from '#/config/configModel';
import type { PageConfig } from '#/config/pages';
import { testConfig } from '#/config/testing/testConfig';
import { type AdScript, always, fail, fill, inTurn } from '#/platform/ads/simulatedAdScript';
import { createSimulatedAdNetwork } from '#/platform/ads/simulatedAdNetwork';
import type {
  AdEventArgs,
  AdNetwork,
  InterstitialAdEvent,
  InterstitialAdListener,
} from '#/platform/ads/adNetworkPort';
import { FakeClock } from '#/platform/testing/fakeClock';
import { FakeTimers } from '#/platform/testing/fakeTimers';
import { MemoryLogger } from '#/platform/testing/memoryLogger';
import { zeroRandom } from '#/platform/testing/sequenceRandom';

import { AdNetworkHolder } from './AdNetworkHolder';
import { AdRegistry } from './AdRegistry';
import { createAdManagers, setUpInterstitialAds } from './setUpAds';
import { notRequiredConsentPorts } from '#/platform/testing/fakeConsentPlatform';

/**
 * Far larger than `INTERVAL`: `lastShownAtMs` is 0 until an ad shows, so the first opening after
 * launch already counts as past the interval.
 */
const LAUNCH = 1_767_000_000_000;
const INTERVAL = 120_000;
/**
 * How long a simulated load takes; until the timers have advanced this far, a unit is loading and
 * cannot be shown.
 */
const LOAD_MS = 100;

/**
 * Builds a page eligible for an interstitial unless other placements are given. Only these two
 * fields are filled, hence the cast.
 */
function page(route: string, interstitialPlacements: readonly string[] = ['adMobInterstitial']) {
  return { route, interstitialPlacements } as PageConfig;
}
const ARTICLE = page('/custompage_1');
const OTHER = page('/custompage_2');

/**
 * Answers for 'admob' alone and counts reports. `enabled` can be flipped after set-up to switch
 * the ads off while their units stay loaded.
 */
class FakeServiceClient {
  enabled = true;
  reports = 0;
  isNetworkEnabled(name: string): boolean {
    return name === 'admob' && this.enabled;
  }
  async reportEvent(): Promise<void> {
    this.reports++;
  }
}

interface Options {
  readonly units?: readonly string[];
  readonly script?: AdScript;
  /** A network of the test's own instead of the simulated one. */
  readonly network?: AdNetwork;
  /**
   * Left out, a working fake is used; `null` means there is no client, and asking for one throws.
   */
  readonly client?: FakeServiceClient | null;
}

/**
 * Wires managers, registry and network together and starts the loads, so on return the units are
 * already loading but none has loaded. Call `timers.advance(LOAD_MS)` before expecting an ad.
 */
function setUp({ units = ['A', 'B'], script = always(fill(LOAD_MS)), ...options }: Options = {}) {
  const clock = new FakeClock(LAUNCH);
  const timers = new FakeTimers(clock);
  // Created even when a test brings its own network. In that case `requests` and `close` refer to
  // this unused one and say nothing about the test's ads.
  const simulated = createSimulatedAdNetwork({ timers, script });
  const logger = new MemoryLogger();
  const errors: unknown[] = [];
  const client = options.client === undefined ? new FakeServiceClient() : options.client;
  // A mutable box, because the client is looked up at every call: a test can take it away between
  // showing an ad and its `opened` event.
  const service = { current: client };
  const managers = createAdManagers({
    consent: notRequiredConsentPorts(),
    clock,
    logger,
    randomSourceFactory: zeroRandom,
    serviceClient: () => {
      if (!service.current) throw new Error('No initialized');
      return service.current;
    },
    reportError: (e) => errors.push(e),
    network: AdNetworkHolder.of(options.network ?? simulated),
  });
  // Reports into the same array as the managers, so a test that expects one entry also proves that
  // the failure was not reported twice.
  const registry = new AdRegistry((e) => errors.push(e));
  const config: AppConfig = {
    ...testConfig(),
    interstitialAdUnits: units.map((adUnitId) => ({ adUnitId })),
    interstitialIntervalMs: INTERVAL,
  };
  setUpInterstitialAds(config, managers.interstitials, registry);
  const manager = managers.interstitials;
  const opened: string[] = [];
  /** One gate run, as a tap starts it. */
  const open = (target: PageConfig) =>
    registry.openAfterMembers(target, () => opened.push(target.route));
  const unit = (id: string) => manager.units.find((u) => u.adUnitId === id)!;
  // Counts every load since set-up, the start-up one included: 1 means never reloaded, 2 means
  // reloaded once.
  const requests = (id: string) =>
    simulated.requests.filter((r) => r.kind === 'interstitial' && r.adUnitId === id).length;
  /** Lets the shown ad open (opened, impression). */
  const appear = () => timers.advance(0);
  const close = () => simulated.closeInterstitial();
  return {
    clock,
    timers,
    simulated,
    logger,
    errors,
    client,
    service,
    manager,
    registry,
    opened,
    open,
    unit,
    requests,
    appear,
    close,
  };
}

describe('interstitials at start-up', () => {
  it('sets the interval, loads every unit in order and registers the manager once', () => {
    const { logger, simulated, manager, registry } = setUp();
    expect(logger.lines[0]).toBe('setInterstitialInterval 120000');
    expect(manager.minIntervalMs).toBe(INTERVAL);
    expect(simulated.requests.map((r) => r.adUnitId)).toEqual(['A', 'B']);
    // Both units are still in flight, since no timer has advanced yet.
    expect(manager.units.every((u) => u.loading && !u.loaded && u.manager === manager)).toBe(true);
    expect(registry.registered).toEqual([manager]);
  });

  it('with no units: no registration, no interval, and every page opens at once', async () => {
    const { logger, manager, registry, open, opened } = setUp({ units: [] });
    expect(registry.registered).toEqual([]);
    // The interval is not even set: it keeps its starting 0 instead of the configured `INTERVAL`,
    // and nothing is logged.
    expect(manager.minIntervalMs).toBe(0);
    expect(logger.lines).toEqual([]);
    expect(manager.interceptOpen(ARTICLE, () => {})).toBe(false);
    await open(ARTICLE);
    expect(opened).toEqual([ARTICLE.route]);
  });

  it('loads units given before the network has arrived as soon as it does', () => {
    const clock = new FakeClock(LAUNCH);
    const timers = new FakeTimers(clock);
    const holder = new AdNetworkHolder();
    const managers = createAdManagers({
      consent: notRequiredConsentPorts(),
      clock,
      logger: new MemoryLogger(),
      randomSourceFactory: zeroRandom,
      serviceClient: () => new FakeServiceClient(),
      reportError: () => {},
      network: holder,
    });
    const config = { ...testConfig(), interstitialAdUnits: [{ adUnitId: 'A' }] };
    setUpInterstitialAds(config, managers.interstitials, new AdRegistry(() => {}));
    const [unit] = managers.interstitials.units;
    // The unit counts as loading although no network exists to ask yet. That state keeps a gate
    // run from requesting it a second time, so providing the network leads to exactly one request.
    expect(unit!.loading).toBe(true);
    // Ineligible while it waits: a gate run neither shows it nor loads it again.
    expect(managers.interstitials.interceptOpen(ARTICLE, () => {})).toBe(false);
    const network = createSimulatedAdNetwork({ timers, script: always(fill(LOAD_MS)) });
    holder.provide(network);
    expect(network.requests).toHaveLength(1);
    timers.advance(LOAD_MS);
    expect(unit!.loaded).toBe(true);
  });
});

describe('an eligible page opening', () => {
  it('shows an ad on the first opening after launch and opens the page when it closes', async () => {
    const { timers, simulated, client, logger, open, opened, appear, close, manager } = setUp();
    timers.advance(LOAD_MS);
    await open(ARTICLE);
    // The gate run is over, yet the page has not opened: the manager claimed it and holds its
    // `go`. The ad itself comes up only with `appear`.
    expect(manager.pendingGo).not.toBeNull();
    appear();
    expect(simulated.interstitialOnScreen).toBe('A');
    expect(client!.reports).toBe(1);
    expect(opened).toEqual([]);
    close();
    expect(opened).toEqual([ARTICLE.route]);
    expect(manager.pendingGo).toBeNull();
    // The timers move the clock along with them, so the ad was shown 100 ms after launch.
    expect(manager.lastShownAtMs).toBe(LAUNCH + LOAD_MS);
    expect(logger.lines).toEqual(
      expect.arrayContaining([
        'Admob Interstitial Ad: loaded -->  {}',
        'Admob Interstitial Ad: opened -->  {}',
        'Admob Interstitial Ad: closed -->  {}',
      ]),
    );
  });

  it('a closed ad reloads its unit before the waiting page opens', async () => {
    const { timers, requests, open, appear, close, unit, opened } = setUp();
    timers.advance(LOAD_MS);
    await open(ARTICLE);
    appear();
    close();
    // One request from start-up and one from the close. The timers have not advanced since, so the
    // new load is still under way.
    expect(requests('A')).toBe(2);
    expect(unit('A').loading).toBe(true);
    expect(opened).toHaveLength(1);
  });

  it('takes the drawer down only after the ad: the pop-and-push waits for the close', async () => {
    const { timers, registry, appear, close } = setUp();
    timers.advance(LOAD_MS);
    const calls: string[] = [];
    registry.popAndOpenPage(
      {
        push: (r) => calls.push(`push ${r}`),
        closeDrawerAndPush: (r) => calls.push(`closeDrawerAndPush ${r}`),
      },
      ARTICLE,
    );
    // `popAndOpenPage` returns no promise, so the test yields to the microtask queue until the
    // gate has passed its own await and asked the manager.
    await Promise.resolve();
    await Promise.resolve();
    appear();
    expect(calls).toEqual([]);
    close();
    expect(calls).toEqual([`closeDrawerAndPush ${ARTICLE.route}`]);
  });

  it.each([
    ['both loaded, A shown last: B', ['A', 'B'], 'B'],
    ['only A loaded: A again', ['A'], 'A'],
  ])('rotates between units: %s', async (_case, loadedSecondTime, expected) => {
    const { timers, simulated, open, appear, close, manager, unit } = setUp();
    // The second opening comes only 100 ms after the first ad, so with the configured interval no
    // unit would be chosen at all.
    manager.setInterstitialInterval(0);
    timers.advance(LOAD_MS);
    await open(ARTICLE);
    appear();
    expect(simulated.interstitialOnScreen).toBe('A');
    close();
    timers.advance(LOAD_MS);
    for (const id of ['A', 'B']) {
      // Sets the state by hand, since after the reload both units would be loaded. A unit left out
      // is marked loading, not idle, so the run neither shows it nor requests it again.
      unit(id).loaded = loadedSecondTime.includes(id);
      unit(id).loading = !loadedSecondTime.includes(id);
    }
    await open(OTHER);
    appear();
    expect(simulated.interstitialOnScreen).toBe(expected);
    expect(manager.lastShownUnit).toBe(unit(expected));
  });

  it('with "interstitialDelay" 0 shows an ad on every eligible opening', async () => {
    const { timers, open, opened, appear, close, manager, client } = setUp();
    manager.setInterstitialInterval(0);
    for (const target of [ARTICLE, OTHER, ARTICLE]) {
      // Finishes the reload that the previous round's `close` started; in the first round it
      // finishes the start-up loads.
      timers.advance(LOAD_MS);
      await open(target);
      appear();
      close();
    }
    expect(opened).toEqual([ARTICLE.route, OTHER.route, ARTICLE.route]);
    expect(client!.reports).toBe(3);
  });
});

describe('no interstitial', () => {
  it.each([
    ['no placements', page('/p', [])],
    ['another placement only', page('/p', ['adMobBanner'])],
  ])('for a page with %s: no load, pendingGo untouched, the page opens', async (_c, target) => {
    // Both loads fail, which leaves the units idle. An eligible run would load them again, so a
    // total that stays at 2 shows that the page was turned away before the units were looked at.
    const { timers, manager, requests, open, opened } = setUp({ script: always(fail(LOAD_MS)) });
    timers.advance(LOAD_MS);
    const earlier = () => {};
    // A marker, compared by identity below: a page without the placement must not disturb a `go`
    // that another page may still be waiting on.
    manager.pendingGo = earlier;
    await open(target);
    expect(opened).toEqual(['/p']);
    expect(requests('A') + requests('B')).toBe(2);
    expect(manager.pendingGo).toBe(earlier);
  });

  it('within the interval: no ad and no reload, but a waiting go is dropped uncalled', async () => {
    const { timers, clock, open, opened, appear, close, manager, requests, unit } = setUp({
      // A and B fill; A's reload after its close fails.
      script: inTurn([fill(LOAD_MS), fill(LOAD_MS), fail(LOAD_MS)]),
    });
    timers.advance(LOAD_MS);
    await open(ARTICLE);
    appear();
    close();
    timers.advance(LOAD_MS);
    // A is idle, so a reload by the next run would show in the request count; B is still loaded,
    // so only the interval can keep an ad away.
    expect(unit('A').loading || unit('A').loaded).toBe(false);
    // Lands one millisecond short. The ad showed at 100 ms after launch, the timers then moved to
    // 200, and 119,899 more gives 120,099: 119,999 since the ad, against an interval of 120,000.
    clock.advance(INTERVAL - LOAD_MS - 1);
    const dropped = jest.fn();
    // Unlike a page without the placement, a run stopped by the interval clears `pendingGo`. The
    // old `go` must not be called, or its page would open beside the new one.
    manager.pendingGo = dropped;
    const before = requests('A') + requests('B');
    await open(OTHER);
    expect(opened).toEqual([ARTICLE.route, OTHER.route]);
    expect(requests('A') + requests('B')).toBe(before);
    expect(manager.pendingGo).toBeNull();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('once the interval has passed an ad shows again', async () => {
    const { timers, clock, simulated, open, appear, close } = setUp();
    timers.advance(LOAD_MS);
    await open(ARTICLE);
    appear();
    close();
    timers.advance(LOAD_MS);
    // 120,100 ms have passed since the first ad: the reload's 100 plus the whole interval.
    clock.advance(INTERVAL);
    await open(OTHER);
    appear();
    expect(simulated.interstitialOnScreen).not.toBeNull();
  });

  it('a failed unit is loaded again by the next eligible run, whose page opens without an ad', async () => {
    const { timers, open, opened, requests, unit, logger } = setUp({
      units: ['A'],
      script: inTurn([fail(LOAD_MS)], always(fill(LOAD_MS))),
    });
    timers.advance(LOAD_MS);
    expect(logger.lines).toContain(
      'Admob Interstitial Ad: failedToLoad -->  {"code":"no-fill","message":"The simulated ad network has no ad for this request"}',
    );
    expect(unit('A').loading || unit('A').loaded).toBe(false);
    await open(ARTICLE);
    // The run starts the reload but does not wait for it, so the tap is not delayed; the ad will
    // serve a later opening.
    expect(opened).toEqual([ARTICLE.route]);
    expect(requests('A')).toBe(2);
    timers.advance(LOAD_MS);
    expect(unit('A').loaded).toBe(true);
  });

  it('switched off by the service: no ad, the page opens, loads go on', async () => {
    const { timers, client, open, opened, simulated, requests, manager } = setUp();
    // Set after the start-up loads began, so both units still fill. Only showing is refused.
    client!.enabled = false;
    timers.advance(LOAD_MS);
    await open(ARTICLE);
    timers.advance(0);
    expect(simulated.interstitialOnScreen).toBeNull();
    expect(opened).toEqual([ARTICLE.route]);
    // A refused ad does not count as shown, so it starts no interval.
    expect(manager.lastShownAtMs).toBe(0);
    expect(requests('A') + requests('B')).toBe(2);
  });

  it('without a builder service client: "No initialized" is reported and the page opens without an ad', async () => {
    const { timers, open, opened, errors } = setUp({ client: null });
    timers.advance(LOAD_MS);
    await open(ARTICLE);
    expect(opened).toEqual([ARTICLE.route]);
    // The failure costs the ad and not the page: the gate treats the manager as declining.
    expect(errors).toEqual([new Error('No initialized')]);
  });
});

describe('an ad that fails to appear', () => {
  it.each([
    [
      'the network reports a show failure',
      'fails' as const,
      'Admob Interstitial Ad: showFailed -->  {',
    ],
    ['show throws', 'throws' as const, 'Error: The simulated interstitial refused to show'],
  ])('opens the page at once, exactly once, when %s', async (_c, show, logged) => {
    // Only the first ad misbehaves; the replacement would show normally, so the second request is
    // an ordinary reload.
    const { timers, open, opened, requests, simulated, manager, logger } = setUp({
      units: ['A'],
      script: inTurn([fill(LOAD_MS, show)], always(fill(LOAD_MS))),
    });
    timers.advance(LOAD_MS);
    await open(ARTICLE);
    // Delivers what the network reports after `show`. In the throwing case the failure has already
    // surfaced from the call itself.
    timers.advance(0);
    expect(simulated.interstitialOnScreen).toBeNull();
    expect(opened).toEqual([ARTICLE.route]);
    expect(manager.pendingGo).toBeNull();
    // A fresh ad is on its way for the next time.
    expect(requests('A')).toBe(2);
    // Runs the reload to its end, to prove that neither its `loaded` event nor anything late opens
    // the page a second time.
    timers.advance(1000);
    expect(opened).toEqual([ARTICLE.route]);
    expect(logger.lines.some((l) => l.startsWith(logged))).toBe(true);
  });
});

describe('setInterstitialInterval', () => {
  // Covers a fraction, a negative, both non-finite kinds, an integer above the safe range (2 ** 60
  // exceeds 2 ** 53 - 1) and a numeric string, which is not converted. The value is logged before
  // the throw, so the last log line names the refused one.
  it.each([1.5, -1, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60, '1000' as unknown as number])(
    'refuses %p: logged, raised, the interval unchanged',
    (value) => {
      const { manager, logger } = setUp();
      expect(() => manager.setInterstitialInterval(value)).toThrow(TypeError);
      expect(logger.lines.at(-1)).toBe(`setInterstitialInterval ${String(value)}`);
      expect(manager.minIntervalMs).toBe(INTERVAL);
    },
  );

  it('takes an integer, 0 included', () => {
    const { manager } = setUp();
    manager.setInterstitialInterval(0);
    expect(manager.minIntervalMs).toBe(0);
  });
});

/** A network whose interstitial objects the test drives event by event. */
function handDrivenNetwork() {
  // One entry per ad object created, oldest first. `emit` is the unit's own listener, and stays
  // callable after the unit has moved on to a newer object.
  const ads: { adUnitId: string; emit: InterstitialAdListener; shows: number }[] = [];
  const network = {
    createInterstitial(adUnitId: string, listener: InterstitialAdListener) {
      const ad = { adUnitId, emit: listener, shows: 0 };
      ads.push(ad);
      // Nothing happens by itself: a unit stays loading until the test emits `loaded`, and `show`
      // only counts, with no `opened` to follow.
      return { load: () => {}, show: () => void ad.shows++ };
    },
  } as unknown as AdNetwork;
  // A reload creates a new object for the same unit id, so after a close this returns the fresh ad
  // and no longer the one that was shown.
  const latest = (id: string) => ads.filter((a) => a.adUnitId === id).at(-1)!;
  const emit = (id: string, event: InterstitialAdEvent, args: AdEventArgs = {}) =>
    latest(id).emit(event, args);
  return { network, ads, latest, emit };
}

describe('events in unexpected orders', () => {
  // Uses a single unit, so that every event and every entry in `ads` belongs to A.
  function driven() {
    const hand = handDrivenNetwork();
    return { ...setUp({ units: ['A'], network: hand.network }), ...hand };
  }

  it('closed without opened: the page opens once and the unit reloads', async () => {
    const { emit, open, opened, ads, client } = driven();
    emit('A', 'loaded');
    await open(ARTICLE);
    emit('A', 'closed');
    expect(opened).toEqual([ARTICLE.route]);
    // The report hangs on `opened`, which never came; opening the page and reloading hang on
    // `closed` alone.
    expect(client!.reports).toBe(0);
    expect(ads).toHaveLength(2);
  });

  it('loaded twice: shown once; a late second "loaded" does not offer a spent ad again', async () => {
    const { emit, open, opened, latest, manager, unit } = driven();
    emit('A', 'loaded');
    emit('A', 'loaded');
    manager.setInterstitialInterval(0);
    await open(ARTICLE);
    // Taken now, because `latest('A')` will return another object once the ad has closed.
    const shown = latest('A');
    emit('A', 'loaded');
    expect(unit('A').loaded).toBe(false);
    expect(shown.shows).toBe(1);
    emit('A', 'opened');
    emit('A', 'closed');
    expect(opened).toEqual([ARTICLE.route]);
  });

  it('an error after loaded leaves the unit idle: the next page opens without an ad and reloads it', async () => {
    const { emit, open, opened, ads, unit } = driven();
    emit('A', 'loaded');
    emit('A', 'failedToLoad', { code: 'internal-error' });
    expect(unit('A').loaded).toBe(false);
    await open(ARTICLE);
    expect(opened).toEqual([ARTICLE.route]);
    // The failed unit was idle, so the run requested a second object; the first was never shown,
    // although it had once reported `loaded`.
    expect(ads).toHaveLength(2);
    expect(ads[0]!.shows).toBe(0);
  });

  it('events from a replaced ad object are logged and change nothing', async () => {
    const { emit, open, opened, ads, unit, logger, client } = driven();
    emit('A', 'loaded');
    await open(ARTICLE);
    // Kept by reference: after the close, `emit('A', ...)` reaches the fresh object, and only this
    // entry can still send events from the old one.
    const replaced = ads[0]!;
    emit('A', 'opened');
    emit('A', 'closed');
    expect(opened).toEqual([ARTICLE.route]);
    // The fresh object is loading; the old one's late events touch neither it nor the page.
    for (const event of ['closed', 'loaded', 'opened', 'showFailed'] as const) {
      replaced.emit(event, {});
    }
    expect(opened).toEqual([ARTICLE.route]);
    expect(unit('A').loading).toBe(true);
    expect(unit('A').loaded).toBe(false);
    expect(ads).toHaveLength(2);
    // The late `opened` adds no second report. The two `closed` lines below are the real one and
    // the ignored one, since logging comes even for events that change nothing.
    expect(client!.reports).toBe(1);
    expect(logger.lines.filter((l) => l.startsWith('Admob Interstitial Ad: closed'))).toHaveLength(
      2,
    );
  });

  it('closed twice from the shown ad: the page opens once', async () => {
    const { emit, open, opened, ads } = driven();
    emit('A', 'loaded');
    await open(ARTICLE);
    // Sent to the first object directly, because `emit` would deliver the second `closed` to its
    // replacement. One reload and one opening must result, not two.
    ads[0]!.emit('closed', {});
    ads[0]!.emit('closed', {});
    expect(opened).toEqual([ARTICLE.route]);
    expect(ads).toHaveLength(2);
  });

  it('a show failure of an ad that nothing waits for opens nothing', async () => {
    const { emit, open, opened, manager } = driven();
    emit('A', 'loaded');
    await open(ARTICLE);
    // A later gate run (within the interval) drops the waiting go and opens its own page.
    await open(OTHER);
    // The ad was shown for ARTICLE, but OTHER's run has dropped that `go`. The failure finds
    // nothing waiting and must not bring ARTICLE up over the page the user chose later.
    emit('A', 'showFailed', { code: 'late' });
    expect(opened).toEqual([OTHER.route]);
    expect(manager.pendingGo).toBeNull();
  });

  it('a shown ad that never closes keeps its page waiting; the next run drops it', async () => {
    const { emit, open, opened, manager } = driven();
    emit('A', 'loaded');
    await open(ARTICLE);
    emit('A', 'opened');
    expect(opened).toEqual([]);
    // Runs the gate directly, so the registry's own list of openings plays no part: it is the
    // manager that lets go of ARTICLE, which then never opens.
    await open(OTHER);
    expect(opened).toEqual([OTHER.route]);
    expect(manager.pendingGo).toBeNull();
  });

  it('an opened event without a builder service client is reported; the ad still closes into its page', async () => {
    const { emit, open, opened, errors, service } = driven();
    emit('A', 'loaded');
    await open(ARTICLE);
    // Removed only after the run, which itself needs the client to decide whether to show. The
    // failure therefore falls in the `opened` handler, and must leave `pendingGo` intact for the
    // close.
    service.current = null;
    emit('A', 'opened');
    expect(errors).toEqual([new Error('No initialized')]);
    emit('A', 'closed');
    expect(opened).toEqual([ARTICLE.route]);
  });
});
