import { registerRootComponent } from 'expo';
import { LogBox, Platform } from 'react-native';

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
  // The typography follows the device's platform; the browser takes Android's.
  const platform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
  startFromBuild(() => instance.build(settings, platform), settings.sentryDsn, {
    logger: consoleLogger,
    language: instance.manifest.language,
    // In the browser the reporter's SDK comes in after the first frame; what arrives before waits.
    crashReporter: new SentryCrashReporter(loadSentrySdk, {
      schedule: sentryLoadSchedule,
      console,
    }),
  });
}
