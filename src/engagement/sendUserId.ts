import type { AppConfig } from '#/config/appConfig';
import { ANALYTICS_CHANNEL, type PlatformChannel } from '#/platform/platformChannelPort';

/**
 * Tells the analytics plug-in the app's user id. Callers start it and do not
 * wait; a missing plug-in or a failed call rejects, for the zone to report.
 */
export async function sendUserId(config: AppConfig, channel: PlatformChannel): Promise<void> {
  if (config.userId === null) return;
  await channel.invokeMethod(ANALYTICS_CHANNEL, 'userId', { userId: config.userId });
}
