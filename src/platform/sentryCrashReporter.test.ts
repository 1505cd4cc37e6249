/*
 * Checks what the crash reporter asks of the Sentry SDK, without sending anything. A recording SDK
 * writes its calls to one list and keeps the options given to `init`, so tests can check the order
 * of calls and then run the configured hooks themselves. The navigation integration comes from the
 * real SDK, with its registration method replaced by a recorder.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ReactNativeOptions } from '@sentry/react-native';

import type { CrashEvent } from './crashReporter';
import { SentryCrashReporter, type SentrySdk } from './sentryCrashReporter';
import { loadSentrySdk } from './sentryTesting';

const realSdk = loadSentrySdk();

const DSN = 'https://0f3a6c9e2b5d48e1a7c40d9b6e2f8a13@o451876.ingest.sentry.io/5712984';
/**
 * Copies a text hint into the tags and returns the event unchanged for other hints, so the tags
 * reveal what the hook was handed.
 */
const tagActivity = (event: CrashEvent, hint?: unknown) =>
  typeof hint === 'string' ? { ...event, tags: { activity: hint } } : event;

/** An SDK that records what the reporter asks of it. */
function recordingSdk(flushResult: Promise<boolean> = Promise.resolve(true)) {
  // One list for all methods lets a test assert the order across them, including the app runner's
  // own entry.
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
    flush: (ms) => {
      calls.push(`flush ${ms}`);
      return flushResult;
    },
    // Keeping the real integration keeps its real name, which the integrations test expects as
    // 'ReactNavigation'.
    navigationIntegration: () =>
      Object.assign(realSdk.navigationIntegration(), {
        registerNavigationContainer: (ref: unknown) => registered.push(ref),
      }),
  };
  // `options` is a getter because `init` fills the variable later; call it only after `init` has
  // run.
  return { sdk, calls, registered, options: () => options! };
}

const integration = (name: string) => ({ name });

describe('the Sentry crash reporter', () => {
  it('sets the DSN and the hook, keeps every other option at its default, then runs the app', async () => {
    const { sdk, calls, options } = recordingSdk();
    const reporter = new SentryCrashReporter(sdk);
    await reporter.init({ dsn: DSN, beforeSend: tagActivity }, () => calls.push('app runner'));
    expect(calls).toEqual(['init', 'app runner']);
    // Comparing the exact set of keys makes an extra option fail the test, even one set to its
    // default value.
    expect(Object.keys(options()).sort()).toEqual(['beforeSend', 'dsn', 'integrations']);
    expect(options().dsn).toBe(DSN);
  });

  it('leaves the global error hooks to the guarded zone and adds the navigation observer', async () => {
    const { sdk, options } = recordingSdk();
    await new SentryCrashReporter(sdk).init({ dsn: DSN, beforeSend: tagActivity }, () => {});
    // The reporter passes a function that receives the SDK's default integrations, so the test
    // calls it with its own list. The two global error hooks drop out, the others keep their
    // order, and the navigation integration goes last.
    const integrations = options().integrations as (d: { name: string }[]) => { name: string }[];
    const names = integrations(
      ['ReactNativeErrorHandlers', 'GlobalHandlers', 'Dedupe', 'Breadcrumbs'].map(integration),
    ).map((i) => i.name);
    expect(names).toEqual(['Dedupe', 'Breadcrumbs', 'ReactNavigation']);
  });

  // The reporter unwraps `data` from the SDK's hint. 'MainActivity' therefore reaches the hook as
  // plain text and becomes a tag, while a missing value or an object leaves the event without
  // tags.
  it.each([
    ['a text hint', { data: 'MainActivity' }, { activity: 'MainActivity' }],
    ['no hint data', {}, undefined],
    ['a map, as the SDK passes for rejections', { data: { id: 3 } }, undefined],
  ])('hands the hook the hint the app attached: %s', async (_case, hint, tags) => {
    const { sdk, options } = recordingSdk();
    await new SentryCrashReporter(sdk).init({ dsn: DSN, beforeSend: tagActivity }, () => {});
    const event = { type: undefined, message: 'boom' };
    const sent = options().beforeSend!(event, hint) as { tags?: unknown };
    expect(sent.tags).toEqual(tags);
  });

  it('sets the scope, and waits a bounded time for a captured report to go out', async () => {
    let delivered!: (done: boolean) => void;
    // A promise runs its executor at once, so `delivered` is assigned before the reporter is used,
    // and the flush stays pending until the test calls it.
    const { sdk, calls } = recordingSdk(new Promise((resolve) => (delivered = resolve)));
    const reporter = new SentryCrashReporter(sdk, 1500);
    reporter.setUser('4821937');
    reporter.setTag('builderVersion', '1.1.1');
    let settled = false;
    const capture = reporter.captureException(new Error('boom')).then(() => (settled = true));
    await Promise.resolve();
    expect(calls).toEqual([
      'user {"id":"4821937"}',
      'tag builderVersion=1.1.1',
      'capture boom',
      'flush 1500',
    ]);
    // The report has been captured and the flush requested, but the caller is still waiting on the
    // flush.
    expect(settled).toBe(false);
    // A result of false still ends the wait: the reporter ignores the flush's answer and waits
    // only for it to settle.
    delivered(false);
    await capture;
    expect(settled).toBe(true);
  });

  it('registers the root navigator with the navigation observer', () => {
    const { sdk, registered } = recordingSdk();
    const navigator = {} as NavigationContainerRef<ParamListBase>;
    // No `init` is needed first, because the constructor creates the navigation integration.
    // `init` later hands that same object to the SDK.
    new SentryCrashReporter(sdk).observeNavigation(navigator);
    expect(registered).toEqual([navigator]);
  });
});
