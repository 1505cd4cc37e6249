/*
 * Checks the browser's channel object, which answers one channel by remembering the latest call
 * and rejects calls on the others it is asked for here.
 */
import { BrowserPlatformChannel } from './platformChannel.web';
import { MissingPluginError } from './platformChannelPort';

describe('platform channels in the browser', () => {
  it('answers the analytics channel itself, keeping the last call and logging nothing', async () => {
    const log = jest.spyOn(console, 'log');
    const channel = new BrowserPlatformChannel();
    await expect(channel.invokeMethod('flurry', 'userId', { userId: '1' })).resolves.toBeNull();
    // A second call with another argument shows that the record is replaced, not added to.
    await channel.invokeMethod('flurry', 'userId', { userId: '2' });
    expect(channel.lastAnalyticsCall).toEqual({
      channel: 'flurry',
      method: 'userId',
      argument: { userId: '2' },
    });
    expect(log).not.toHaveBeenCalled();
  });

  // A new object per check is enough, since the answer depends on the channel name alone.
  it('has no other plug-ins', async () => {
    expect(new BrowserPlatformChannel().hasChannel('flurry')).toBe(true);
    expect(new BrowserPlatformChannel().hasChannel('camera')).toBe(false);
    await expect(
      new BrowserPlatformChannel().invokeMethod('camera', 'open', null),
    ).rejects.toBeInstanceOf(MissingPluginError);
  });
});
