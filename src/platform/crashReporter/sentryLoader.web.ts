import { appFirstFrame } from '../performance/firstFrame';
import type { SdkLoadSchedule, SentrySdkLoader } from './sentryCrashReporter';

/** In the browser the SDK is a chunk of its own, fetched only when asked for. */
export const loadSentrySdk: SentrySdkLoader = async () => (await import('./sentrySdk')).sentrySdk;

/**
 * The SDK is brought in after the app's first frame, so its bytes and its
 * set-up never hold up the first paint; the reporter keeps what arrives before.
 */
export const sentryLoadSchedule: SdkLoadSchedule = (load) => {
  appFirstFrame.afterFirstFrame(() => {
    // A failed load is an uncaught error like any other; the reporter has let go of what it kept.
    void load();
  });
};
