import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { mergeDeployment } from '#/config/deployment';
import { instanceNamed } from '#/config/instance';
import { deploymentOverrides, instanceName } from '#/platform/buildSettings';
import { consoleLogger } from '#/platform/logger';
import { SentryCrashReporter } from '#/platform/sentryCrashReporter';
import { sentrySdk } from '#/platform/sentrySdk';

import { AppHost } from './AppHost';
import { startApp } from './startup';

/** Entry point: resolves as soon as the guarded zone is entered. */
export async function main(): Promise<void> {
  // 1. The toolkit's own debug output stays silent; the app's console lines do not.
  LogBox.ignoreAllLogs(true);
  // 2. The platform binding: the root component must be registered at once.
  registerRootComponent(AppHost);
  // 3. The configuration record.
  const instance = instanceNamed(instanceName());
  const config = instance.build(mergeDeployment(instance.deployment, deploymentOverrides()));
  // 4 to 6. The guarded zone and everything inside it.
  startApp(config, {
    logger: consoleLogger,
    crashReporter: new SentryCrashReporter(sentrySdk),
  });
}
