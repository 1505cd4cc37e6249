/*
 * Checks what becomes of errors nobody catches once startApp has run, and of the analytics user id
 * sent at start-up. The first import is there for its side effect: it puts ErrorUtils on the
 * global object, through which the tests report errors as React Native would. Before each test a
 * mock is installed as the global handler, and startWith then starts the app with a chosen crash
 * reporter, so an error must reach the reporter and not the mock. The reporter is either a
 * recording one or the Sentry one with its transport replaced by an array.
 */
import '@react-native/js-polyfills/error-guard';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { type StartupPorts, startApp } from './startup';
import { fakeStartupPorts } from '#/shell/testing/fakeStartupPorts';
import { testConfig } from '#/config/testing/testConfig';
import { FakeClock } from '#/platform/testing/fakeClock';
import { type CrashReporter } from '#/platform/crashReporter/crashReporter';
import { RecordingCrashReporter } from '#/platform/testing/recordingCrashReporter';
import { nativeModulesFrom } from '#/platform/nativeModules/nativeModules';
import { MissingNativeModuleError } from '#/platform/nativeModules/nativeModulesPort';
import { RecordingNativeModules } from '#/platform/testing/recordingNativeModules';
import { SentryCrashReporter, type SentrySdk } from '#/platform/crashReporter/sentryCrashReporter';
import { loadSentrySdk } from '#/platform/testing/sentrySdk';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
/** React Native's ErrorUtils (the polyfill imported above is the one the app runs with). */
const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsT }).ErrorUtils;
interface ErrorUtilsT {
  setGlobalHandler(handler: GlobalHandler): void;
  getGlobalHandler(): GlobalHandler;
  reportError(error: unknown): void;
  reportFatalError(error: unknown): void;
}

const config = testConfig();
/**
 * Lets the start-up's pending promise callbacks run before anything is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts the app's zone and services with a given reporter; the root app is not drawn. */
function startWith(crashReporter: CrashReporter, overrides: Partial<StartupPorts> = {}): void {
  const clock = new FakeClock(1_700_000_000_000);
  // The overrides are spread last, so they win over the other ports, the crash reporter included.
  startApp(config, fakeStartupPorts(clock, { crashReporter, ...overrides }));
}

let toolkitHandler: jest.Mock;
beforeEach(() => {
  // React Native's own handler: in a release build it ends the app on a fatal error.
  toolkitHandler = jest.fn();
  // Installed before the app starts, so the app's own handler replaces it. A call to this mock
  // later would mean that an error got past the zone.
  errorUtils.setGlobalHandler(toolkitHandler);
});
describe('uncaught errors under the started app', () => {
  /** A press from the native side: React Native's bridge reports what the handler throws. */
  function pressFromNative(label: string) {
    // In a test the handler's error comes straight back out of fireEvent.press, so it is caught
    // and passed on to the global handler as fatal.
    try {
      fireEvent.press(screen.getByText(label));
    } catch (error) {
      errorUtils.reportFatalError(error);
    }
  }

  function Counter({ onRejectLater }: { readonly onRejectLater: () => void }) {
    const [count, setCount] = useState(0);
    return (
      <>
        <Pressable
          onPress={() => {
            throw new Error('thrown by a press handler');
          }}
        >
          <Text>throw</Text>
        </Pressable>
        <Pressable onPress={onRejectLater}>
          <Text>reject later</Text>
        </Pressable>
        <Pressable onPress={() => setCount((c) => c + 1)}>
          <Text>{`count ${count}`}</Text>
        </Pressable>
      </>
    );
  }

  it('reports each once, with its stack, and the app keeps working', async () => {
    let onUnhandled!: (id: number, error: unknown) => void;
    const g = globalThis as { HermesInternal?: unknown };
    g.HermesInternal = {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) =>
        (onUnhandled = options.onUnhandled),
    };
    const reporter = new RecordingCrashReporter();
    startWith(reporter);
    await settle();
    // Removed once the callback is held, so later tests start without the hook.
    delete g.HermesInternal;

    const rejection = new Error('nobody waits for this');
    render(
      // The engine tells the zone about the rejection nobody handled.
      <Counter
        onRejectLater={() => void Promise.resolve().then(() => onUnhandled(7, rejection))}
      />,
    );
    pressFromNative('throw');
    expect(reporter.captured).toHaveLength(1);
    pressFromNative('reject later');
    // The press only queues the rejection in a promise callback, unlike the throw above, which is
    // reported before the press returns.
    await settle();

    expect(reporter.captured).toHaveLength(2);
    const [thrown, rejected] = reporter.captured as Error[];
    expect(thrown!.message).toBe('thrown by a press handler');
    expect(thrown!.stack).toContain('onPress');
    // Identity, not equality: the reporter must get the very error that was rejected, not a
    // wrapped copy.
    expect(rejected).toBe(rejection);
    expect(toolkitHandler).not.toHaveBeenCalled();
    // State still updates after both errors, from count 0 to count 1, and this press adds no
    // report.
    pressFromNative('count 0');
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(reporter.captured).toHaveLength(2);
  });
});

describe('the Sentry reporter under the guarded zone', () => {
  type Envelope = [unknown, [{ type: string }, Record<string, unknown>][]];
  const envelopes: Envelope[] = [];
  const sdk = loadSentrySdk();
  /** The real SDK, delivering into memory instead of the network. */
  const deliveringToMemory: SentrySdk = {
    ...sdk,
    // The reporter's own options are kept and only the transport is replaced, so the rest of the
    // SDK's set-up runs as configured.
    init: (options) =>
      sdk.init({
        ...options,
        transport: () => ({
          send: async (envelope: unknown) => {
            envelopes.push(envelope as Envelope);
            return {};
          },
          flush: async () => true,
        }),
      }),
  };
  // An envelope is a pair of header and items, and each item a pair of header and payload. Items
  // of other types are dropped, so an envelope without an event adds nothing to the count.
  const sentEvents = () =>
    envelopes.flatMap(([, items]) => items.filter(([h]) => h.type === 'event').map(([, e]) => e));
  const messageOf = (event: Record<string, unknown>) =>
    (event.exception as { values: { value: string }[] }).values[0]!.value;
  // The SDK's navigation observer leaves a short timer behind at set-up; fake
  // timers running at real speed let each test clear it before jest exits.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('leaves the zone the only global handler: in a release build every error is sent once and the app never ends', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy comes after beforeEach has installed the mock handler, so that installation is not
    // counted. The single call expected below is the zone's, which means the SDK adds no handler
    // of its own.
    const installs = jest.spyOn(errorUtils, 'setGlobalHandler');
    const g = globalThis as { __DEV__?: boolean };
    const development = g.__DEV__;
    // Set before the start so that start-up code sees a release build; the finally block restores
    // it even when an expectation fails.
    g.__DEV__ = false;
    try {
      startWith(new SentryCrashReporter(async () => deliveringToMemory));
      await settle();
      expect(installs).toHaveBeenCalledTimes(1);

      errorUtils.reportFatalError(new Error('fatal one'));
      errorUtils.reportFatalError(new Error('fatal two'));
      errorUtils.reportError(new Error('not fatal'));
      // A console report is silent: it becomes no report (at most a breadcrumb).
      jest.spyOn(console, 'error').mockImplementation(() => {});
      console.error('only a console line');

      await waitFor(() => expect(sentEvents()).toHaveLength(3));
      // waitFor returns as soon as three events are there. This extra turn gives a duplicate time
      // to arrive, and the exact list below would then fail.
      await settle();
    } finally {
      g.__DEV__ = development;
    }
    expect(sentEvents().map(messageOf)).toEqual(['fatal one', 'fatal two', 'not fatal']);
    expect(toolkitHandler).not.toHaveBeenCalled();
    for (const event of sentEvents()) {
      expect(event.user).toEqual({ id: config.errorReport.buildId });
      expect(event.tags).toMatchObject({ builderVersion: config.builderVersion });
    }
  });
});

describe('the analytics user id at start-up', () => {
  it('is sent once, after the root app is attached; a call failing in the native module reaches the zone', async () => {
    const order: string[] = [];
    const failure = new MissingNativeModuleError('flurry', 'userId');
    // Each call is noted before it fails, so the order of attaching and calling can be compared
    // even though the call rejects.
    const modules = new RecordingNativeModules(async ({ module: name, method }) => {
      order.push(`${name}.${method}`);
      throw failure;
    });
    const reporter = new RecordingCrashReporter();
    startWith(reporter, { nativeModules: modules, attach: () => order.push('root attached') });
    await settle();
    expect(order).toEqual(['root attached', 'flurry.userId']);
    expect(modules.calls).toEqual([
      { module: 'flurry', method: 'userId', argument: { userId: config.userId } },
    ]);
    // Nothing in the test catches the rejected call, so its single arrival here shows that it went
    // through the zone.
    expect(reporter.captured).toEqual([failure]);
  });

  it('is a known state, not a report, on a platform without the analytics module', async () => {
    const reporter = new RecordingCrashReporter();
    // The lookup returns null for every module name, which stands for a platform that has none of
    // them.
    const modules = nativeModulesFrom(() => null);
    startWith(reporter, { nativeModules: modules });
    await settle();
    expect(reporter.captured).toEqual([]);
  });
});
