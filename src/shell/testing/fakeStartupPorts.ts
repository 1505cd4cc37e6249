import { createRandomSource } from '#/platform/random';
import { FakeAppLifecycle } from '#/platform/testing/fakeAppLifecycle';
import type { FakeClock } from '#/platform/testing/fakeClock';
import { FakeHttp } from '#/platform/testing/fakeHttp';
import { FakeTimers } from '#/platform/testing/fakeTimers';
import { MemoryLogger } from '#/platform/testing/memoryLogger';
import { MemoryStore } from '#/platform/testing/memoryStore';
import { RecordingCrashReporter } from '#/platform/testing/recordingCrashReporter';
import { RecordingNativeModules } from '#/platform/testing/recordingNativeModules';
import type { BuilderServicePorts } from '#/service/BuilderServiceClient';
import type { StartupPorts } from '#/shell/startup';

/**
 * Start-up ports made of fakes, so that a test starts the whole app in the
 * process: a memory store and logger, recording native modules and crash reporter,
 * and the builder service on a fake network and the given clock. The root is
 * not attached anywhere. A test passes in the ports it watches.
 */
export function fakeStartupPorts(
  clock: FakeClock,
  overrides: Partial<StartupPorts> = {},
  builderService: Partial<BuilderServicePorts> = {},
): StartupPorts {
  return {
    logger: new MemoryLogger(),
    crashReporter: new RecordingCrashReporter(),
    store: new MemoryStore(),
    nativeModules: new RecordingNativeModules(),
    attach: () => {},
    builderService: {
      httpClientFactory: new FakeHttp().createClient,
      clock,
      timers: new FakeTimers(clock),
      randomSourceFactory: createRandomSource,
      logger: new MemoryLogger(),
      appLifecycle: new FakeAppLifecycle(),
      ...builderService,
    },
    ...overrides,
  };
}
