import { useCallback, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { sendOtp, verifyOtp } from '@/api/services/auth';
import { showToast } from '@/kit/toast';
import { getAppVersion, getOsName } from '@/platform/device';
import { getToken } from '@/platform/push';
import { useAuth } from '@/session/AuthContext';
import { isSet } from '@/session/isSet';

import { OTP_LENGTH } from './inputRules';
import { SOMETHING_BAD } from './useSendOtp';

export const INVALID_OTP = 'Enter Valid OTP';
export const RESEND_FAILED = 'Error while sending OTP';

/** "Verify" and "Resend OTP" of the password screen. */
export function useVerifyOtp(phoneNumber: string, restartCountdown: () => void) {
  const { login } = useAuth();
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const verifyInFlight = useRef(false);
  const resendInFlight = useRef(false);

  const verifyOtpApi = useCallback(
    async (boxes: readonly string[]) => {
      if (verifyInFlight.current) return;
      setVerifying(true);
      const otp = boxes.join('');
      if (otp.length !== OTP_LENGTH) {
        showToast(INVALID_OTP);
        setVerifying(false);
        return;
      }
      verifyInFlight.current = true;
      try {
        // A device without push services still signs in; it just gets no messages.
        const token = await getToken().catch(() => null);
        const answer = await verifyOtp({
          mobile_number: phoneNumber,
          otp,
          device_type: getOsName(),
          device_id: token ?? '',
          app_version: getAppVersion(),
        });
        const user = answer.status ? (answer.data ?? null) : null;
        // Without a session id nobody is signed in, and the root would never swap stacks.
        if (user && isSet(user.session_id)) {
          // Stays busy: the root swaps to the signed-in stack once the session holds the user.
          await login(user);
          return;
        }
        // A "success" without a user record or session cannot sign anybody in.
        showToast((!answer.status && answer.message) || SOMETHING_BAD);
      } catch (error) {
        showToast(failureText(error, SOMETHING_BAD));
      }
      verifyInFlight.current = false;
      setVerifying(false);
    },
    [login, phoneNumber],
  );

  const handleResendOtp = useCallback(async () => {
    if (resendInFlight.current) return;
    resendInFlight.current = true;
    setResending(true);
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
    resendInFlight.current = false;
    setResending(false);
    if (restart) restartCountdown();
  }, [phoneNumber, restartCountdown]);

  return { verifying, resending, verifyOtpApi, handleResendOtp };
}
