import * as Clipboard from 'expo-clipboard';

import { useReferralInfo } from '@/api/hooks/referral';
import { logFailure } from '@/api/log';
import type { ReferralInfo } from '@/api/services/referral';
import { showToast } from '@/kit/toast';
import { shareText } from '@/platform/share';
import { useSession } from '@/session/AuthContext';

export const COPIED_TOAST = 'Referral code copied to clipboard !!';

/** The text the server prepared for sharing; nothing when none was loaded. */
const shareOf = (info: ReferralInfo): string | null =>
  typeof info.share === 'string' && info.share !== '' ? info.share : null;

/** The customer's referral code and the share text, copied or handed to the share sheet. */
export function useReferral() {
  const { customerId, sessionId } = useSession();
  const query = useReferralInfo({ customer_id: customerId, session_id: sessionId });
  const referral: ReferralInfo = query.data ?? {};

  // Without a loaded share text there is nothing to copy or share, and no toast claims otherwise.
  const copyCode = async () => {
    const share = shareOf(referral);
    if (share === null) return;
    showToast(COPIED_TOAST);
    try {
      await Clipboard.setStringAsync(share);
    } catch (error) {
      logFailure('While copying the referral text', error);
    }
  };

  const sendInvite = async () => {
    const share = shareOf(referral);
    if (share === null) return;
    try {
      await shareText(share);
    } catch {
      // A share the customer cancels or that fails ends silently.
    }
  };

  return {
    referral,
    loading: query.isPending || query.isFetching,
    getReferralData: query.reload,
    copyCode,
    sendInvite,
  };
}
