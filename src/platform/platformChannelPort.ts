/** The channel of the analytics plug-in. */
export const ANALYTICS_CHANNEL = 'flurry';

/** Calls into plug-ins on the platform side: a channel, a method name and one argument value. */
export interface PlatformChannel {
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

/** Keeps every call and answers each with `answer`, for tests. */
export class RecordingPlatformChannel implements PlatformChannel {
  readonly calls: ChannelCall[] = [];
  constructor(
    private readonly answer: (call: ChannelCall) => Promise<unknown> = async () => null,
  ) {}
  invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown> {
    const call = { channel, method, argument };
    this.calls.push(call);
    return this.answer(call);
  }
}
