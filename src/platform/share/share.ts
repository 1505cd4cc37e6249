import { Platform, Share } from 'react-native';

import type { SharePort } from './sharePort';

export type { ShareContent, ShareOutcome, SharePort } from './sharePort';

/**
 * Phones: the system share sheet. iOS takes the address as a link beside the
 * title; Android shares text, so there the address is the message.
 */
export const deviceShare: SharePort = {
  async share({ title, url }) {
    const content = Platform.OS === 'ios' ? { title, url } : { title, message: url };
    const result = await Share.share(content, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
