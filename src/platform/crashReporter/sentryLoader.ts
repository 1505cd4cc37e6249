import { loadAtOnce, type SdkLoadSchedule, type SentrySdkLoader } from './sentryCrashReporter';
import { sentrySdk } from './sentrySdk';

/**
 * On phones the SDK is part of the app's bundle and is set up before the app
 * runs, so that native crashes are caught from the start.
 */
export const loadSentrySdk: SentrySdkLoader = async () => sentrySdk;

export const sentryLoadSchedule: SdkLoadSchedule = loadAtOnce;
