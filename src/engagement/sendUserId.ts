import type { AppConfig } from '#/config/configModel';
import {
  ANALYTICS_MODULE,
  type NativeModuleBridge,
} from '#/platform/nativeModules/nativeModulesPort';

/**
 * Tells the analytics module the app's user id. Callers start it and do not
 * wait. A platform without the module is a known state: nothing is sent and
 * nothing reported. A call that fails on a modules that exists (a method
 * missing, the native side failing) rejects, for the zone to report.
 */
export async function sendUserId(config: AppConfig, modules: NativeModuleBridge): Promise<void> {
  if (config.userId === null || !modules.hasModule(ANALYTICS_MODULE)) return;
  await modules.callMethod(ANALYTICS_MODULE, 'userId', { userId: config.userId });
}
