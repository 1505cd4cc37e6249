/*
 * Runs the real start-up sequence against fake ports and checks its order and its effects. The
 * helper wraps the crash reporter and the attach port so that each step leaves an entry in one
 * shared event list. The root element is collected but not rendered, so the tests read the
 * services from its props. Start-up continues after startApp returns, so each test settles before
 * it checks anything.
 */
import type { ReactElement } from 'react';

import { AnalyticsMember } from '#/ads/AnalyticsMember';
import { FakeAppLifecycle } from '#/platform/appLifecyclePort';
import { FakeClock } from '#/platform/clock';
import { RecordingCrashReporter } from '#/platform/crashReporter';
import { FakeHttp } from '#/platform/http';
import { MemoryStore } from '#/platform/keyValueStore';
import { MemoryLogger } from '#/platform/logger';
import { createRandomSource } from '#/platform/random';
import { FakeTimers } from '#/platform/timers';
import { BuilderServiceClient } from '#/service/BuilderServiceClient';

import { startApp } from './startup';
import { testConfig } from './testing/renderInApp';

// The client is held on the class and would otherwise outlive the test that created it.
afterEach(() => BuilderServiceClient.resetForTests());

function start(config = testConfig()) {
  const events: string[] = [];
  const reporter = new RecordingCrashReporter();
  const http = new FakeHttp();
  const roots: ReactElement[] = [];
  // The original methods are bound before being replaced below; calling them through the reporter
  // afterwards would make the wrappers call themselves.
  const watched = {
    init: reporter.init.bind(reporter),
    setUser: reporter.setUser.bind(reporter),
  };
  // The runner is wrapped as well, so the list shows whether the root was attached while it ran or
  // only after it had returned.
  reporter.init = (options, runner) => {
    events.push('reporter init');
    return watched.init(options, () => {
      runner();
      events.push('app runner returned');
    });
  };
  reporter.setUser = (id) => {
    events.push(`scope user ${id}`);
    watched.setUser(id);
  };
  // The service's clock and its fake timers share this one instance, so they agree on the time.
  const clock = new FakeClock(1_700_000_000_000);
  startApp(config, {
    logger: new MemoryLogger(),
    crashReporter: reporter,
    store: new MemoryStore(),
    // Takes the place of the registered host, so no native root is needed.
    attach: (root) => {
      events.push('root attached');
      roots.push(root);
    },
    builderService: {
      httpClientFactory: http.createClient,
      clock,
      timers: new FakeTimers(clock),
      randomSourceFactory: createRandomSource,
      logger: new MemoryLogger(),
      appLifecycle: new FakeAppLifecycle(),
    },
  });
  return { events, reporter, http, roots, config };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the awaited reporter set-up
 * and the steps behind it have run. It uses a real timer; the fake ones go only to the builder
 * service.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  it('initialises the reporter with the DSN, runs the app inside it, then sets the scope', async () => {
    const { events, reporter, config } = start();
    await settle();
    // The whole list is compared, so an extra, missing or reordered step fails. The scope user
    // comes last because it is set only after the awaited init has finished.
    expect(events).toEqual([
      'reporter init',
      'root attached',
      'app runner returned',
      `scope user ${config.errorReport.buildId}`,
    ]);
    expect(reporter.options?.dsn).toBe(config.errorReport.dsn);
    expect(reporter.tags).toEqual({ builderVersion: '1.1.1' });
  });

  it('creates the builder service client, which pings at once, and registers the analytics member', async () => {
    const { http, roots } = start();
    await settle();
    expect(BuilderServiceClient.instance).toBeDefined();
    expect(http.requests).toHaveLength(1);
    expect(http.last.url).toContain('/v3/ping/');
    // The element's props are typed loosely, so the cast names just the one path that is read.
    const services = (roots[0]!.props as { services: { adRegistry: { registered: unknown[] } } })
      .services;
    // Exact equality on the array also proves that no other member was registered.
    expect(services.adRegistry.registered).toEqual([expect.any(AnalyticsMember)]);
  });

  it('runs with all ad unit lists empty', async () => {
    const config = testConfig();
    // Spreading copies the config, so only the three ad lists differ from the usual one.
    const { http, roots } = start({
      ...config,
      interstitialAdUnits: [],
      bannerAdUnits: [],
      nativeAdUnits: [],
    });
    await settle();
    // The one request is the same single ping as with a full config, so start-up does not depend
    // on the ad lists.
    expect(http.requests).toHaveLength(1);
    expect(roots).toHaveLength(1);
  });
});
