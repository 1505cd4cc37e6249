/*
 * Checks deviceShare against a spied Share.share, so no real sheet opens. The platform rows
 * compare the exact content and options handed over, and the last test covers the dismissed
 * action.
 */
import { Platform, Share } from 'react-native';

import { deviceShare } from './share';

const CONTENT = { title: 'Alpha', url: 'https://fixture.example/custompage_1700000001_00000000a1' };

describe('deviceShare', () => {
  const os = Platform.OS;
  afterEach(() => {
    // restoreAllMocks does not undo a plain assignment, so the platform is put back by hand;
    // otherwise 'android' would leak into the next test.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    // iOS takes a link beside the title; Android shares text, the address as the message.
    ['ios', { title: CONTENT.title, url: CONTENT.url }],
    ['android', { title: CONTENT.title, message: CONTENT.url }],
  ] as const)(
    'on %s hands the share sheet the title and the address',
    async (platform, content) => {
      Platform.OS = platform;
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      await expect(deviceShare.share(CONTENT)).resolves.toBe('shared');
      expect(share).toHaveBeenCalledWith(content, { subject: 'Alpha', dialogTitle: 'Alpha' });
    },
  );

  it('tells when the reader closed the sheet', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(deviceShare.share(CONTENT)).resolves.toBe('dismissed');
  });
});
