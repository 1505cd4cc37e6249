import type { AppConfig } from '#/config/appConfig';
import { ANALYTICS_CHANNEL, type PlatformChannel } from '#/platform/platformChannelPort';

/**
 * Tells the analytics plug-in the app's user id. Callers start it and do not
 * wait. A platform without the plug-in is a known state: nothing is sent and
 * nothing reported. A call that fails on a channel that exists (a method
 * missing, the native side failing) rejects, for the zone to report.
 */
export async function sendUserId(config: AppConfig, channel: PlatformChannel): Promise<void> {
  if (config.userId === null || !channel.hasChannel(ANALYTICS_CHANNEL)) return;
  await channel.invokeMethod(ANALYTICS_CHANNEL, 'userId', { userId: config.userId });
}
