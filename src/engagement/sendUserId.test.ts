import { testConfig } from '#/app/testing/renderInApp';
import { MissingPluginError, RecordingPlatformChannel } from '#/platform/platformChannelPort';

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

  it('passes a failure on rather than swallowing it', async () => {
    const failure = new MissingPluginError('flurry', 'userId');
    const channel = new RecordingPlatformChannel(() => Promise.reject(failure));
    await expect(sendUserId(testConfig(), channel)).rejects.toBe(failure);
  });
});
