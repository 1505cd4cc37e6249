import {
  ANALYTICS_CHANNEL,
  type ChannelCall,
  MissingPluginError,
  type PlatformChannel,
} from './platformChannelPort';

/**
 * The browser has no native plug-ins. The analytics plug-in's channel is
 * answered here, keeping only its last call, so a preview session neither
 * sends analytics anywhere nor reports a missing plug-in on every start.
 */
export class BrowserPlatformChannel implements PlatformChannel {
  lastAnalyticsCall: ChannelCall | null = null;

  hasChannel(channel: string): boolean {
    return channel === ANALYTICS_CHANNEL;
  }

  async invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown> {
    if (channel !== ANALYTICS_CHANNEL) throw new MissingPluginError(channel, method);
    this.lastAnalyticsCall = { channel, method, argument };
    return null;
  }
}

export const platformChannel: PlatformChannel = new BrowserPlatformChannel();
