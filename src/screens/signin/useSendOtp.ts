import { useCallback } from 'react';

import { failureText } from '@/api/failure';
import { useSendOtp as useSendOtpRequest } from '@/api/hooks/auth';
import { showToast, toastHost } from '@/kit/toast';

import { PHONE_LENGTH } from './inputRules';

export const INVALID_NUMBER = 'Please Enter Valid Mobile Number';
export const SOMETHING_BAD = 'Something bad happened. Please try again!';

/** "Continue": asks the server for a password; a press while one request runs sends nothing. */
export function useSendOtp(onSent: (phoneNumber: string) => void) {
  const request = useSendOtpRequest('signin');
  const { isBusy, mutateAsync } = request;

  const sendOtpHandler = useCallback(
    async (mobileNumber: string, referralCode: string) => {
      if (isBusy()) return;
      toastHost.hideAll();
      if (mobileNumber.length !== PHONE_LENGTH) {
        showToast(INVALID_NUMBER);
        return;
      }
      try {
        const answer = await mutateAsync({ mobile_number: mobileNumber, referrer_code: referralCode });
        if (answer.status) onSent(mobileNumber);
        // An answer without a word (or one that cannot be read) is a failed request too.
        else showToast(answer.message || SOMETHING_BAD);
      } catch (error) {
        showToast(failureText(error, SOMETHING_BAD));
      }
    },
    [isBusy, mutateAsync, onSent],
  );

  return { busy: request.isPending, sendOtpHandler };
}
