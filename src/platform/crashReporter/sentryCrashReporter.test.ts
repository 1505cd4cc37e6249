/*
 * Checks how the crash reporter sets the SDK up, what it keeps before the SDK is in, and how it
 * lets go when loading fails. A recording SDK logs set-up, scope, breadcrumb, capture and flush
 * calls in one list, so a test can compare order across methods. The first block uses the default
 * schedule, where `init` finishes loading before the app runs; the second captures the load
 * function and calls it by hand. There `init` must come before `load`, because `init` is what
 * supplies the load function.
 */
import type { ReactNativeOptions } from '@sentry/react-native';

import type { CrashEvent, RootNavigator } from './crashReporter';
import {
  MAX_WAITING_BREADCRUMBS,
  MAX_WAITING_REPORTS,
  SentryCrashReporter,
  type SentrySdk,
} from './sentryCrashReporter';
import { loadSentrySdk } from '../testing/sentrySdk';

const realSdk = loadSentrySdk();

const DSN = 'https://0f3a6c9e2b5d48e1a7c40d9b6e2f8a13@o451876.ingest.sentry.io/5712984';
/**
 * Only a string hint adds tags, and any other hint returns the event untouched, so the tags on the
 * result show what reached the hook.
 */
const tagActivity = (event: CrashEvent, hint?: unknown) =>
  typeof hint === 'string' ? { ...event, tags: { activity: hint } } : event;

/** An SDK that records what the reporter asks of it. */
function recordingSdk(flushResult: Promise<boolean> = Promise.resolve(true)) {
  const calls: string[] = [];
  const registered: unknown[] = [];
  let options: ReactNativeOptions | undefined;
  const sdk: SentrySdk = {
    init: (o) => {
      calls.push('init');
      options = o;
    },
    setUser: (user) => calls.push(`user ${JSON.stringify(user)}`),
    setTag: (key, value) => calls.push(`tag ${key}=${value}`),
    captureException: (error) => calls.push(`capture ${(error as Error).message}`),
    addBreadcrumb: (crumb) => calls.push(`breadcrumb ${crumb.message}`),
    // The caller supplies the result, so a test can hold delivery open and settle it when it
    // likes.
    flush: (ms) => {
      calls.push(`flush ${ms}`);
      return flushResult;
    },
    // The real integration keeps its name, which the integrations test looks for; only the
    // registration is replaced, to record the navigator.
    navigationIntegration: () =>
      Object.assign(realSdk.navigationIntegration(), {
        registerNavigationContainer: (ref: unknown) => registered.push(ref),
      }),
  };
  // `options` is a function because the value is set during `init`, after the tests have
  // destructured this object.
  return { sdk, calls, registered, options: () => options! };
}

const integration = (name: string) => ({ name });

describe('the Sentry crash reporter', () => {
  it('sets the DSN and the hook, keeps every other option at its default, then runs the app', async () => {
    const { sdk, calls, options } = recordingSdk();
    const reporter = new SentryCrashReporter(async () => sdk);
    await reporter.init({ dsn: DSN, beforeSend: tagActivity }, () => calls.push('app runner'));
    expect(calls).toEqual(['init', 'app runner']);
    // An exact key list: any further option passed to the SDK's `init` makes this fail.
    expect(Object.keys(options()).sort()).toEqual(['beforeSend', 'dsn', 'integrations']);
    expect(options().dsn).toBe(DSN);
  });

  it('leaves the global error hooks to the guarded zone, drops replay and feedback, and adds the navigation observer', async () => {
    const { sdk, options } = recordingSdk();
    await new SentryCrashReporter(async () => sdk).init(
      { dsn: DSN, beforeSend: tagActivity },
      () => {},
    );
    const integrations = options().integrations as (d: { name: string }[]) => { name: string }[];
    const names = integrations(
      [
        'ReactNativeErrorHandlers',
        'GlobalHandlers',
        'Dedupe',
        'Replay',
        'Feedback',
        'Breadcrumbs',
      ].map(integration),
    ).map((i) => i.name);
    // Four of the six names are filtered out, the two left keep their order, and the navigation
    // observer is appended last.
    expect(names).toEqual(['Dedupe', 'Breadcrumbs', 'ReactNavigation']);
  });

  it.each([
    ['a text hint', { data: 'MainActivity' }, { activity: 'MainActivity' }],
    ['no hint data', {}, undefined],
    ['a map, as the SDK passes for rejections', { data: { id: 3 } }, undefined],
  ])('hands the hook the hint the app attached: %s', async (_case, hint, tags) => {
    const { sdk, options } = recordingSdk();
    await new SentryCrashReporter(async () => sdk).init(
      { dsn: DSN, beforeSend: tagActivity },
      () => {},
    );
    const event = { type: undefined, message: 'boom' };
    const sent = options().beforeSend!(event, hint) as { tags?: unknown };
    expect(sent.tags).toEqual(tags);
  });

  it('sets the scope, and waits a bounded time for a captured report to go out', async () => {
    let delivered!: (done: boolean) => void;
    const { sdk, calls } = recordingSdk(new Promise((resolve) => (delivered = resolve)));
    const reporter = new SentryCrashReporter(async () => sdk, { deliveryWaitMs: 1500 });
    await reporter.init({ dsn: DSN, beforeSend: tagActivity }, () => {});
    calls.length = 0;
    reporter.setUser('4821937');
    reporter.setTag('builderVersion', '1.1.1');
    let settled = false;
    const capture = reporter.captureException(new Error('boom')).then(() => (settled = true));
    // One microtask turn is enough for `settled` to flip if `captureException` did not wait on the
    // flush.
    await Promise.resolve();
    expect(calls).toEqual([
      'user {"id":"4821937"}',
      'tag builderVersion=1.1.1',
      'capture boom',
      'flush 1500',
    ]);
    expect(settled).toBe(false);
    // False is the SDK's answer when the time ran out; the reporter ignores the value and settles
    // all the same.
    delivered(false);
    await capture;
    expect(settled).toBe(true);
  });

  it('registers the root navigator with the navigation observer', async () => {
    const { sdk, registered } = recordingSdk();
    // An empty object will do: with the SDK in, the navigator goes straight to registration and no
    // route is read.
    const navigator = {} as RootNavigator;
    const reporter = new SentryCrashReporter(async () => sdk);
    await reporter.init({ dsn: DSN, beforeSend: tagActivity }, () => {});
    reporter.observeNavigation(navigator);
    expect(registered).toEqual([navigator]);
  });
});

/** A navigator that announces state changes to its listeners, as the root navigator does. */
function fakeNavigator(route: string) {
  let current = route;
  const listeners = new Set<() => void>();
  const navigator = {
    getCurrentRoute: () => ({ name: current }),
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as RootNavigator;
  const go = (to: string) => {
    current = to;
    listeners.forEach((listener) => listener());
  };
  return { navigator, go, listening: () => listeners.size };
}

/** A reporter whose SDK comes in only when the test says so. */
function laterReporter(
  loader: () => Promise<SentrySdk>,
  extra: { console?: Pick<Console, 'debug' | 'info' | 'log' | 'warn' | 'error'> } = {},
) {
  let load: (() => Promise<void>) | null = null;
  const reporter = new SentryCrashReporter(loader, {
    // Returning nothing lets `init` go on to the app runner without the SDK; the load starts when
    // the test calls it.
    schedule: (start) => {
      load = start;
    },
    ...extra,
  });
  return { reporter, load: () => load!() };
}

describe('the Sentry crash reporter, its SDK coming in after the app has started', () => {
  it('runs the app at once and hands the SDK, once in, all that came before, in its order', async () => {
    const { sdk, calls } = recordingSdk();
    const { reporter, load } = laterReporter(async () => sdk);
    const { navigator, go } = fakeNavigator('/home');
    let early!: Promise<void>;
    await reporter.init({ dsn: DSN, beforeSend: tagActivity }, () => {
      calls.push('app runner');
      // Captured inside the app runner, before `init` has resolved, so it is the first item to be
      // kept.
      early = reporter.captureException(new Error('early'));
    });
    reporter.setUser('4821937');
    reporter.setTag('builderVersion', '1.1.1');
    reporter.observeNavigation(navigator);
    go('/custompage_a');
    const late = reporter.captureException(new Error('late'));
    let delivered = 0;
    void early.then(() => delivered++);
    void late.then(() => delivered++);
    await Promise.resolve();
    expect(calls).toEqual(['app runner']);
    expect(delivered).toBe(0);

    await load();
    // The replay follows the order of arrival, not the kind of call, so the early report goes out
    // before the user is set. Both reports share one flush, with the default wait of 2000.
    expect(calls).toEqual([
      'app runner',
      'init',
      'capture early',
      'user {"id":"4821937"}',
      'tag builderVersion=1.1.1',
      'breadcrumb Navigation to /custompage_a',
      'capture late',
      'flush 2000',
    ]);
    await Promise.all([early, late]);
    expect(delivered).toBe(2);
  });

  it('leaves navigation to the SDK once it is in, registering the navigator kept for it', async () => {
    const { sdk, calls, registered } = recordingSdk();
    const { reporter, load } = laterReporter(async () => sdk);
    const { navigator, go, listening } = fakeNavigator('/home');
    await reporter.init({ dsn: DSN, beforeSend: tagActivity }, () => {});
    reporter.observeNavigation(navigator);
    go('/home'); // a state change that stays on the page is no page change
    go('/about');
    await load();
    expect(registered).toEqual([navigator]);
    // The reporter's own listener must be gone once the SDK observes the navigator, or each page
    // change would be recorded twice.
    expect(listening()).toBe(0);
    go('/custompage_b');
    expect(calls.filter((call) => call.startsWith('breadcrumb'))).toEqual([
      'breadcrumb Navigation to /about',
    ]);
  });

  it('records console lines until the SDK is in, then gives the console back as it was', async () => {
    const { sdk, calls } = recordingSdk();
    const lines: string[] = [];
    const target = {
      debug: () => {},
      info: () => {},
      log: (...args: unknown[]) => lines.push(args.join(' ')),
      warn: () => {},
      error: () => {},
    };
    const original = target.log;
    const { reporter, load } = laterReporter(async () => sdk, { console: target });
    await reporter.init({ dsn: DSN, beforeSend: tagActivity }, () => {});
    // The first argument ends in a space and the join adds another, hence the two spaces in both
    // expectations.
    target.log('Ping url -> ', 'https://example.test/v3/ping/');
    expect(lines).toEqual(['Ping url ->  https://example.test/v3/ping/']);
    await load();
    // Identity matters: the SDK wraps whatever console it finds, and a leftover wrapper would stay
    // beneath its own.
    expect(target.log).toBe(original);
    expect(calls).toContain('breadcrumb Ping url ->  https://example.test/v3/ping/');
  });

  it('keeps the latest breadcrumbs and the first reports, within bounds', async () => {
    const { sdk, calls } = recordingSdk();
    const { reporter, load } = laterReporter(async () => sdk);
    const { navigator, go } = fakeNavigator('/p0');
    await reporter.init({ dsn: DSN, beforeSend: tagActivity }, () => {});
    reporter.observeNavigation(navigator);
    // With a bound of 100 this visits /p1 to /p105; each page past the hundredth pushes out the
    // oldest, so /p1 to /p5 go and /p6 is the first left.
    for (let i = 1; i <= MAX_WAITING_BREADCRUMBS + 5; i++) go(`/p${i}`);
    // 31 reports against a bound of 30: e0 to e29 are kept, and their promises stay pending until
    // the flush after loading.
    const reports = Array.from({ length: MAX_WAITING_REPORTS + 1 }, (_, i) =>
      reporter.captureException(new Error(`e${i}`)),
    );
    // The one over the bound is let go at once: nobody waits for it.
    await reports[MAX_WAITING_REPORTS];
    await load();
    const crumbs = calls.filter((call) => call.startsWith('breadcrumb'));
    expect(crumbs).toHaveLength(MAX_WAITING_BREADCRUMBS);
    expect(crumbs[0]).toBe('breadcrumb Navigation to /p6');
    const captured = calls.filter((call) => call.startsWith('capture'));
    expect(captured).toHaveLength(MAX_WAITING_REPORTS);
    expect(captured[0]).toBe('capture e0');
    await Promise.all(reports);
  });

  // The two cases reach `giveUp` by different ways: the loader's rejection, and the catch around
  // the SDK's `init` in `start`.
  it.each([
    ['cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
    [
      'fails to set up',
      async () => ({
        ...recordingSdk().sdk,
        init: () => {
          throw new Error('init failed');
        },
      }),
    ],
  ])('lets go of what it kept when the SDK %s: nobody waits on a report', async (_case, loader) => {
    const { reporter, load } = laterReporter(loader as () => Promise<SentrySdk>);
    await reporter.init({ dsn: DSN, beforeSend: tagActivity }, () => {});
    const waiting = reporter.captureException(new Error('kept'));
    await expect(load()).rejects.toThrow(/failed/);
    // Would hang if giving up did not release the reports already kept.
    await waiting;
    // After the failure a new report returns at once, and `setUser` reaches `keep`, which drops
    // the item without throwing.
    await reporter.captureException(new Error('after'));
    reporter.setUser('4821937');
  });
});
