import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

// The system sheet lets the customer pick the app (WhatsApp among them); React Native's
// Share cannot narrow it to one app.
export const shareText: ShareService['shareText'] = async (message) => {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
