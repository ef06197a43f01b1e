import { useCallback } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { useSendOtp as useSendOtpRequest, useVerifyOtp as useVerifyOtpRequest } from '@/api/hooks/auth';
import type { User } from '@/api/records/user';
import { showToast } from '@/kit/toast';
import { useSession } from '@/session/AuthContext';
import { isSet } from '@/session/isSet';

import { OTP_LENGTH } from './inputRules';
import { SOMETHING_BAD } from './useSendOtp';

export const INVALID_OTP = 'Enter Valid OTP';
export const RESEND_FAILED = 'Error while sending OTP';

/** The user record of an accepted password; without a session id nobody can be signed in. */
const signedInUser = (answer: { status: boolean; data?: User | null }) => {
  const user = answer.status ? (answer.data ?? null) : null;
  return user && isSet(user.session_id) ? user : null;
};

/** "Verify" and "Resend OTP" of the password screen. */
export function useVerifyOtp(phoneNumber: string, restartCountdown: () => void) {
  const { login } = useSession();
  const verify = useVerifyOtpRequest();
  const resend = useSendOtpRequest('resend');
  const { isBusy: verifyBusy, mutateAsync: verifyOtp } = verify;
  const { isBusy: resendBusy, mutateAsync: sendOtp } = resend;
  // An accepted password stays busy: the root swaps to the signed-in stack once the session
  // holds the user.
  const signingIn = verify.isSuccess && signedInUser(verify.data) !== null;

  const verifyOtpApi = useCallback(
    async (boxes: readonly string[]) => {
      if (verifyBusy() || signingIn) return;
      const otp = boxes.join('');
      if (otp.length !== OTP_LENGTH) {
        showToast(INVALID_OTP);
        return;
      }
      try {
        const answer = await verifyOtp({ mobile_number: phoneNumber, otp });
        const user = signedInUser(answer);
        if (user) login(user);
        // A "success" without a user record or session cannot sign anybody in.
        else showToast((!answer.status && answer.message) || SOMETHING_BAD);
      } catch (error) {
        showToast(failureText(error, SOMETHING_BAD));
      }
    },
    [login, phoneNumber, signingIn, verifyBusy, verifyOtp],
  );

  const handleResendOtp = useCallback(async () => {
    if (resendBusy()) return;
    let restart = true;
    try {
      const answer = await sendOtp({ mobile_number: phoneNumber });
      if (!answer.status) {
        showToast(answer.message || SOMETHING_WENT_WRONG);
        restart = false;
      }
    } catch (error) {
      showToast(failureText(error, RESEND_FAILED));
    }
    if (restart) restartCountdown();
  }, [phoneNumber, resendBusy, restartCountdown, sendOtp]);

  return {
    verifying: verify.isPending || signingIn,
    resending: resend.isPending,
    verifyOtpApi,
    handleResendOtp,
  };
}
