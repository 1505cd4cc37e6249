import { testConfig } from '#/config/testing/testConfig';
import { MissingPluginError } from '#/platform/platformChannelPort';
import { RecordingPlatformChannel } from '#/platform/testing/recordingPlatformChannel';

import { sendUserId } from './sendUserId';

describe('sendUserId', () => {
  it('makes exactly one "userId" call on the analytics channel with the id in a map', async () => {
    const channel = new RecordingPlatformChannel();
    await sendUserId({ ...testConfig(), userId: '123' }, channel);
    expect(channel.calls).toEqual([
      { channel: 'flurry', method: 'userId', argument: { userId: '123' } },
    ]);
  });

  it('sends nothing when there is no user id', async () => {
    const channel = new RecordingPlatformChannel();
    await sendUserId({ ...testConfig(), userId: null }, channel);
    expect(channel.calls).toEqual([]);
  });

  it('sends nothing, and fails nothing, on a platform without the analytics plug-in', async () => {
    const channel = new RecordingPlatformChannel(undefined, ['camera']);
    await expect(sendUserId(testConfig(), channel)).resolves.toBeUndefined();
    expect(channel.calls).toEqual([]);
  });

  it.each([
    ['a method the plug-in lacks', new MissingPluginError('flurry', 'userId')],
    ['a native side that fails', new Error('native side failed')],
  ])('passes on %s rather than swallowing it', async (_name, failure) => {
    const channel = new RecordingPlatformChannel(() => Promise.reject(failure), ['flurry']);
    await expect(sendUserId(testConfig(), channel)).rejects.toBe(failure);
  });
});
