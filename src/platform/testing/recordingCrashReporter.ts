/*
 * Stands in for a crash reporter by keeping what it is given in public fields that a test can
 * read. Errors accumulate in order, while the user, options, navigator and each tag keep just the
 * latest value.
 */
import type {
  CrashReporter,
  CrashReporterOptions,
  RootNavigator,
} from '../crashReporter/crashReporter';

/** A crash reporter that records what reaches it. */
export class RecordingCrashReporter implements CrashReporter {
  readonly captured: unknown[] = [];
  readonly tags: Record<string, string> = {};
  user: string | null = null;
  options: CrashReporterOptions | null = null;
  navigator: RootNavigator | null = null;
  async init(options: CrashReporterOptions, appRunner: () => void): Promise<void> {
    this.options = options;
    // Runs before init returns its promise; if the runner throws, that promise rejects with the
    // options already recorded.
    appRunner();
  }
  setUser(id: string): void {
    this.user = id;
  }
  setTag(key: string, value: string): void {
    this.tags[key] = value;
  }
  async captureException(error: unknown): Promise<void> {
    this.captured.push(error);
  }
  observeNavigation(navigator: RootNavigator): void {
    this.navigator = navigator;
  }
}
