import type { SentrySdk } from '../crashReporter/sentryCrashReporter';

/**
 * The real SDK, for tests. Loading it starts a clean-up interval that would
 * keep jest from exiting, so it is loaded under fake timers.
 */
export function loadSentrySdk(): SentrySdk {
  jest.useFakeTimers();
  try {
    return jest.requireActual<typeof import('../crashReporter/sentrySdk')>(
      '../crashReporter/sentrySdk',
    ).sentrySdk;
  } finally {
    jest.useRealTimers();
  }
}
