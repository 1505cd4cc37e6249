import type { ChannelCall, PlatformChannel } from '../platformChannelPort';

/** Keeps every call and answers each with `answer`; every channel exists unless `channels` names them. */
export class RecordingPlatformChannel implements PlatformChannel {
  readonly calls: ChannelCall[] = [];
  constructor(
    private readonly answer: (call: ChannelCall) => Promise<unknown> = async () => null,
    private readonly channels?: readonly string[],
  ) {}
  hasChannel(channel: string): boolean {
    return this.channels?.includes(channel) ?? true;
  }
  invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown> {
    const call = { channel, method, argument };
    this.calls.push(call);
    return this.answer(call);
  }
}
