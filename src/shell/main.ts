import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { mergeDeployment } from '#/config/deployment';
import { instance } from '#/config/instance/selected';
import { deploymentOverrides } from '#/platform/buildSettings';
import { consoleLogger } from '#/platform/logger';
import { takeOverPrerenderedPage } from '#/platform/prerenderedPage/prerenderedPage';
import { SentryCrashReporter } from '#/platform/crashReporter/sentryCrashReporter';
import { loadSentrySdk, sentryLoadSchedule } from '#/platform/crashReporter/sentryLoader';

import { AppHost } from './AppHost';
import { startFromBuild } from './startup';

/** Entry point: resolves as soon as the guarded zone is entered. */
export async function main(): Promise<void> {
  // The toolkit's own debug output stays silent; the app's console lines do not.
  LogBox.ignoreAllLogs(true);
  // Before the app's first render, which then draws the file's pictures at once.
  takeOverPrerenderedPage();
  // The platform binding: the root component must be registered at once.
  registerRootComponent(AppHost);
  // The guarded zone, with the crash reporter and the app's set-up inside it, on the
  // configuration record of the one instance this build carries.
  const settings = mergeDeployment(instance.deployment, deploymentOverrides());
  startFromBuild(() => instance.build(settings), settings.sentryDsn, {
    logger: consoleLogger,
    // In the browser the reporter's SDK comes in after the first frame; what arrives before waits.
    crashReporter: new SentryCrashReporter(loadSentrySdk, {
      schedule: sentryLoadSchedule,
      console,
    }),
  });
}
