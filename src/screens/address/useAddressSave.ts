import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSession } from '@/api/client';
import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { useUpdateProfile } from '@/api/hooks/profile';
import { logFailure } from '@/api/log';
import type { UpdateProfileBody } from '@/api/services/profile';

import { saveFailureText } from './saveFailureText';

type Options = {
  /** The body of the point and values to save, or null when the form refuses the save (it says why). */
  ready: () => Promise<UpdateProfileBody | null>;
  /** After a saved answer, within the session the save was pressed in. */
  onSaved: (session: number) => void;
  /** After every answer of that session: the session's own copy of the profile is loaded again. */
  reload: () => void;
};

/**
 * "Save Changes": busy from the press (a geocoding still under way is waited for) to the
 * answer. An answer that comes after its session ended changes nothing.
 */
export function useAddressSave({ ready, onSaved, reload }: Options) {
  const [failureMessage, setFailureMessage] = useState('');
  const [failureVisible, setFailureVisible] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Checked again once the form is ready: the form may have closed while the point was geocoded.
  const update = useUpdateProfile(async () => {
    const body = await ready();
    return mounted.current ? body : null;
  });
  const { mutateAsync, isBusy, isPending } = update;

  const fail = useCallback((message: string) => {
    setFailureMessage(message);
    setFailureVisible(true);
  }, []);

  const saveAddress = useCallback(async () => {
    if (isBusy()) return;
    const session = currentSession();
    const stillOurs = () => session === currentSession();
    // The callbacks run for the latest press only; the failure is told by them.
    await mutateAsync(undefined, {
      onSuccess: (answer) => {
        if (!answer || !stillOurs()) return;
        reload();
        if (answer.status) onSaved(session);
        else fail(answer.message || SOMETHING_WENT_WRONG);
      },
      onError: (error) => {
        logFailure('While saving address', error);
        if (!stillOurs()) return;
        const text = saveFailureText(error);
        if (text) fail(text);
      },
    }).catch(() => undefined);
  }, [fail, isBusy, mutateAsync, onSaved, reload]);

  return {
    saving: isPending,
    saveAddress,
    failureMessage,
    failureVisible,
    hideFailure: () => setFailureVisible(false),
  };
}
