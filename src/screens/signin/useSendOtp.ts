import { useCallback, useRef, useState } from 'react';

import { failureText } from '@/api/failure';
import { sendOtp } from '@/api/services/auth';
import { showToast, toastHost } from '@/kit/toast';

import { PHONE_LENGTH } from './inputRules';

export const INVALID_NUMBER = 'Please Enter Valid Mobile Number';
export const SOMETHING_BAD = 'Something bad happened. Please try again!';

/** "Continue": asks the server for a password; a press while one request runs sends nothing. */
export function useSendOtp(onSent: (phoneNumber: string) => void) {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const sendOtpHandler = useCallback(
    async (mobileNumber: string, referralCode: string) => {
      if (inFlight.current) return;
      setBusy(true);
      toastHost.hideAll();
      if (mobileNumber.length !== PHONE_LENGTH) {
        showToast(INVALID_NUMBER);
        setBusy(false);
        return;
      }
      inFlight.current = true;
      try {
        const answer = await sendOtp({ mobile_number: mobileNumber, referrer_code: referralCode });
        if (answer.status) onSent(mobileNumber);
        // An answer without a word (or one that cannot be read) is a failed request too.
        else showToast(answer.message || SOMETHING_BAD);
      } catch (error) {
        showToast(failureText(error, SOMETHING_BAD));
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [onSent],
  );

  return { busy, sendOtpHandler };
}
