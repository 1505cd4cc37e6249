/*
 * Runs the start-up sequence on fake ports and checks its order, its reports and how it survives
 * failures. `start` calls `startApp` and logs native calls and the attaching of the root in one
 * `events` list, so a whole run compares as an array. Start-up returns before the reporter's
 * set-up and pending promises are done, so a test awaits `settle` before it asserts. The last
 * group goes through `startFromBuild` with a build that throws: no set-up step runs, and a note is
 * attached in the app's place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AnalyticsMember } from '#/ads/AnalyticsMember';
import { en } from '#/messages';
import type { AppConfig } from '#/config/configModel';
import { testConfig } from '#/config/testing/testConfig';
import type { CrashReporter } from '#/platform/crashReporter/crashReporter';
import type { KeyValueStore } from '#/platform/storage/keyValueStore';
import { FakeClock } from '#/platform/testing/fakeClock';
import { FakeHttp } from '#/platform/testing/fakeHttp';
import { MemoryLogger } from '#/platform/testing/memoryLogger';
import { RecordingCrashReporter } from '#/platform/testing/recordingCrashReporter';
import { RecordingNativeModules } from '#/platform/testing/recordingNativeModules';
import { BuilderServiceClient, type BuilderServicePorts } from '#/service/BuilderServiceClient';
import type { AppServices } from '#/state/services';

import { fakeStartupPorts } from './testing/fakeStartupPorts';
import { STARTUP_STEPS, type StartupPorts, startApp, startFromBuild } from './startup';

interface StartOptions {
  readonly config?: AppConfig;
  readonly reporter?: CrashReporter;
  /** Ports that replace the working ones, to make one step fail. */
  readonly ports?: Partial<StartupPorts>;
  readonly builderService?: Partial<BuilderServicePorts>;
}

/**
 * The root element is recorded but not rendered, so its first-frame callback, which would connect
 * the ads, does not run in these tests.
 */
function start({ config = testConfig(), reporter, ports, builderService }: StartOptions = {}) {
  const events: string[] = [];
  const recording = new RecordingCrashReporter();
  // A given reporter takes the place of `recording`, but `start` still returns `recording`. A test
  // that passes its own must read that one, since the returned one stays empty.
  const crashReporter = reporter ?? recording;
  const http = new FakeHttp();
  const roots: ReactElement[] = [];
  const modules = new RecordingNativeModules(async (call) => {
    events.push(`${call.module}.${call.method}`);
    return null;
  });
  const clock = new FakeClock(1_700_000_000_000);
  startApp(
    config,
    fakeStartupPorts(
      clock,
      {
        crashReporter,
        nativeModules: modules,
        // `ports` is spread after this, so a test's own `attach` replaces the recording one and
        // 'root attached' is then missing from the events.
        attach: (root) => {
          events.push('root attached');
          roots.push(root);
        },
        ...ports,
      },
      { httpClientFactory: http.createClient, ...builderService },
    ),
  );
  // Reads the services off the recorded element's props; undefined while no root has been
  // attached.
  const services = () => (roots[0]?.props as { services: AppServices } | undefined)?.services;
  return { events, reporter: recording, http, roots, config, services, modules };
}

/** A reporter that tells the order of its set-up and the app's. */
function watchedReporter(events: string[]): RecordingCrashReporter {
  const reporter = new RecordingCrashReporter();
  // Bound before the methods are replaced, so the wrappers below reach the recorder's own code
  // instead of calling themselves.
  const init = reporter.init.bind(reporter);
  const setUser = reporter.setUser.bind(reporter);
  reporter.init = (options, runner) => {
    events.push('reporter init');
    return init(options, () => {
      runner();
      // The runner is synchronous, so this entry comes after all set-up steps have run, still
      // within `init`.
      events.push('app runner returned');
    });
  };
  reporter.setUser = (id) => {
    events.push(`scope user ${id}`);
    setUser(id);
  };
  return reporter;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the reporter's
 * set-up and the handlers of rejected calls finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * With all three lists empty `hasAdUnits` is false, so the root app gets null for its ads; one
 * non-empty list would be enough to change that.
 */
const noAdUnits = (config: AppConfig): AppConfig => ({
  ...config,
  interstitialAdUnits: [],
  bannerAdUnits: [],
  nativeAdUnits: [],
});

describe('start-up', () => {
  it('initialises the reporter with the DSN, runs the app inside it, then sets the scope', async () => {
    const events: string[] = [];
    const reporter = watchedReporter(events);
    const { config, events: appEvents } = start({ reporter });
    await settle();
    expect(events).toEqual([
      'reporter init',
      'app runner returned',
      `scope user ${config.errorReport.buildId}`,
    ]);
    expect(appEvents).toEqual(['root attached', 'flurry.userId']);
    expect(reporter.options?.dsn).toBe(config.errorReport.dsn);
    expect(reporter.tags).toEqual({ builderVersion: '1.1.1' });
    expect(reporter.captured).toEqual([]);
  });

  it('with all ad unit lists empty: the client pings, only the analytics member is registered, the app runs', async () => {
    const { http, roots, services, config, events } = start({ config: noAdUnits(testConfig()) });
    await settle();
    // `instance` is shared by the whole process; comparing the configuration by identity shows
    // that it is the client this start made.
    expect(BuilderServiceClient.instance.config).toBe(config.builderService);
    expect(http.requests).toHaveLength(1);
    expect(http.last.url).toContain('/v3/ping/');
    expect(services()!.adRegistry.registered).toEqual([expect.any(AnalyticsMember)]);
    expect(roots).toHaveLength(1);
    expect(events).toEqual(['root attached', 'flurry.userId']);
  });

  it('registers the analytics member after every ad member, whatever the lists hold', async () => {
    const { services } = start();
    await settle();
    const registered = services()!.adRegistry.registered;
    expect(registered.at(-1)).toBeInstanceOf(AnalyticsMember);
    expect(registered.filter((m) => m instanceof AnalyticsMember)).toHaveLength(1);
  });

  it('names every step, in order, the root app before the user id', () => {
    const names = STARTUP_STEPS.map((step) => step.name);
    expect(names.indexOf('analytics member')).toBeLessThan(names.indexOf('root app'));
    expect(names.at(-1)).toBe('analytics user id');
    // A repeated name would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  const syncFailure = new Error('the step failed');
  // `getItem` throws at the call instead of returning a rejected promise, so the error reaches the
  // guard around the step and not a promise handler.
  const throwingStore: KeyValueStore = {
    getItem: () => {
      throw syncFailure;
    },
    setItem: async () => {},
  };
  // Each row gives the step that fails, the ports that make it fail, and the events still
  // expected. Only the last two rows lose an event, because only those steps record one
  // themselves.
  it.each<[string, StartOptions, string[]]>([
    [
      'the builder service client (a malformed origin setting)',
      { builderService: { serviceEndpointOverride: 'not a url' } },
      ['root attached', 'flurry.userId'],
    ],
    [
      'the analytics member (a store that throws)',
      { ports: { store: throwingStore } },
      ['root attached', 'flurry.userId'],
    ],
    [
      'attaching the root app',
      {
        ports: {
          attach: () => {
            throw syncFailure;
          },
        },
      },
      ['flurry.userId'],
    ],
    [
      'the analytics user id (a native module that throws at once)',
      {
        ports: {
          nativeModules: {
            hasModule: () => true,
            // Whether `sendUserId` throws or turns this into a rejection, the error ends in the
            // same handler: the guard takes the first, the step's own `catch` the second.
            callMethod: () => {
              throw syncFailure;
            },
          },
        },
      },
      ['root attached'],
    ],
  ])(
    'a throwing step, %s, is reported once and every other step still runs',
    async (_name, options, expected) => {
      const { reporter, events } = start(options);
      await settle();
      expect(events).toEqual(expected);
      // Exactly one capture shows both that the failure was not reported twice and that no later
      // step failed because of it.
      expect(reporter.captured).toHaveLength(1);
      expect(reporter.captured[0]).toBeInstanceOf(Error);
      // The scope is set after the app has run, so a failed step must not stop that part either.
      expect(reporter.user).toBe(testConfig().errorReport.buildId);
    },
  );

  it('the bad origin setting is the error reported, and no client is left pinging', async () => {
    const { reporter, http } = start({
      builderService: { serviceEndpointOverride: 'http://10.0.2.2:8787/path' },
    });
    await settle();
    expect(reporter.captured).toEqual([
      new TypeError(
        'The builder service origin must be scheme, host and port only: http://10.0.2.2:8787/path',
      ),
    ]);
    // Creating the client throws before its first ping, so the fake HTTP records nothing.
    expect(http.requests).toEqual([]);
  });

  // In the first two rows the `runApp` after the `catch` starts the app. In the third the app
  // already runs, and the `appRunning` flag turns that second call into a no-op; without it 'root
  // attached' would appear twice.
  it.each<[string, CrashReporter['init']]>([
    [
      'throws before it runs the app',
      () => {
        throw new Error('reporter set-up failed');
      },
    ],
    ['rejects before it runs the app', () => Promise.reject(new Error('reporter set-up failed'))],
    [
      'fails after it ran the app',
      async (_options, runner) => {
        runner();
        throw new Error('reporter set-up failed');
      },
    ],
  ])('a crash reporter whose set-up %s still lets the app start, once', async (_name, init) => {
    const reporter = new RecordingCrashReporter();
    reporter.init = init;
    const { events } = start({ reporter });
    await settle();
    expect(events).toEqual(['root attached', 'flurry.userId']);
    // Only `init` is replaced, so the recorder still captures its own set-up failure.
    expect(reporter.captured).toEqual([new Error('reporter set-up failed')]);
    expect(reporter.user).toBe(testConfig().errorReport.buildId);
  });

  describe('a configuration that cannot be built', () => {
    const buildError = new Error('bad colour record');
    const failingBuild = (): AppConfig => {
      throw buildError;
    };

    // The phone row passes null explicitly, because an undefined `reload` would fall back to the
    // default `reloadApp`.
    it.each<[string, (() => void) | null]>([
      ['in the browser, with a new start', jest.fn()],
      ['on a phone, without one', null],
    ])(
      'is reported on the fallback DSN and leaves a note at the root, %s',
      async (_name, reload) => {
        const reporter = new RecordingCrashReporter();
        const roots: ReactElement[] = [];
        startFromBuild(
          failingBuild,
          'https://key@ingest.example/1',
          {
            logger: new MemoryLogger(),
            crashReporter: reporter,
            attach: (root) => roots.push(root),
          },
          reload,
        );
        await settle();
        expect(reporter.options?.dsn).toBe('https://key@ingest.example/1');
        expect(reporter.captured).toEqual([buildError]);
        expect(roots).toHaveLength(1);
        // The recorded root has to be rendered here before its text and button can be queried.
        render(roots[0]!);
        expect(screen.getByText(en.appError)).toBeTruthy();
        const retry = screen.queryByRole('button', { name: en.tryAgain });
        // Without a new start there must be no button, and the case ends here; the lines below
        // need one to press.
        if (!reload) return expect(retry).toBeNull();
        fireEvent.press(retry!);
        expect(reload).toHaveBeenCalledTimes(1);
      },
    );

    it('a reporter that fails too still leaves the note', async () => {
      const reporter = new RecordingCrashReporter();
      reporter.init = () => Promise.reject(new Error('reporter set-up failed'));
      const roots: ReactElement[] = [];
      startFromBuild(
        failingBuild,
        'dsn',
        {
          logger: new MemoryLogger(),
          crashReporter: reporter,
          attach: (root) => roots.push(root),
        },
        null,
      );
      await settle();
      expect(roots).toHaveLength(1);
      // The set-up failure is captured first, inside the `catch`, and the build error after it.
      // The note depends on neither, as it is attached outside the guarded zone's body.
      expect(reporter.captured).toEqual([new Error('reporter set-up failed'), buildError]);
    });
  });
});
