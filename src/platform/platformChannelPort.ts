/** The channel of the analytics plug-in. */
export const ANALYTICS_CHANNEL = 'flurry';

/** Calls into plug-ins on the platform side: a channel, a method name and one argument value. */
export interface PlatformChannel {
  /**
   * Whether a plug-in answers `channel` on this platform at all. A platform
   * without one (no native module of that name) is a known state, not a fault.
   */
  hasChannel(channel: string): boolean;
  invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown>;
}

/** No plug-in on the platform side answers this channel and method. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

export interface ChannelCall {
  readonly channel: string;
  readonly method: string;
  readonly argument: unknown;
}
