import { type MutationKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { sendOtp, type SendOtpBody, verifyOtp } from '@/api/services/auth';
import { getAppVersion, getOsName } from '@/platform/device';
import { getToken } from '@/platform/push';

/** "Continue" on the number screen and "Resend OTP" on the password screen: one key each. */
export type OtpPurpose = 'signin' | 'resend';

/** Asks the server to send a one-time password; the pending state is the button's busy flag. */
export function useSendOtp(purpose: OtpPurpose) {
  const queryClient = useQueryClient();
  const mutationKey: MutationKey = ['sendOtp', purpose];
  const mutation = useMutation({ mutationKey, mutationFn: (body: SendOtpBody) => sendOtp(body) });
  // Read from the cache at once, so a second press in the same frame is refused before a render.
  const isBusy = useCallback(
    () => queryClient.isMutating({ mutationKey: ['sendOtp', purpose] }) > 0,
    [queryClient, purpose],
  );
  return { ...mutation, isBusy };
}

const VERIFY_OTP: MutationKey = ['verifyOtp'];

/** Checks the one-time password, with this device's push token and version. */
export function useVerifyOtp() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationKey: VERIFY_OTP,
    mutationFn: async ({ mobile_number, otp }: { mobile_number: string; otp: string }) => {
      // A device without push services still signs in; it just gets no messages.
      const token = await getToken().catch(() => null);
      return verifyOtp({
        mobile_number,
        otp,
        device_type: getOsName(),
        device_id: token ?? '',
        app_version: getAppVersion(),
      });
    },
  });
  const isBusy = useCallback(() => queryClient.isMutating({ mutationKey: VERIFY_OTP }) > 0, [queryClient]);
  return { ...mutation, isBusy };
}
