/*
 * Turns one paused row into a resume request and shows the outcome: the server's message when
 * `status` is true, its refusal text otherwise, the failure text when the request itself failed.
 * The row being resumed is read back from the pending mutation's own variables, so no separate
 * state has to be kept in step with it.
 */
import { failureText } from '@/api/failure';
import { usePauseResumeSubscription } from '@/api/hooks/subscriptions';
import { refusalText } from '@/api/outcome';
import type { Identity } from '@/api/services/call';

import { showAnswer } from '../answerToast';
import type { CustomerSubscription } from './subscriptionRecords';

/** The paused list's switch: resumes one subscription; `resumingId` names it while on its way. */
export function useResume(ids: Identity) {
  const mutation = usePauseResumeSubscription('resume', {
    onAnswer: (envelope) => showAnswer(envelope.status === true ? envelope.message : refusalText(envelope)),
    // A resume that failed says how.
    onFailure: (error) => showAnswer(failureText(error, String(error))),
  });
  const { mutate } = mutation;
  const resumeSubscription = (element: CustomerSubscription) =>
    mutate({
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      from_date: element.applicable_datetime_for_changes,
      resume_date: '',
      reason: '',
      status: 1,
      subscription_ids: String(element.subscription_id ?? ''),
    });
  // `resumingId` is text, as it was sent: the row with id 7001 matches '7001', and '' means none.
  return {
    resuming: mutation.isPending,
    resumingId: mutation.isPending ? (mutation.variables?.subscription_ids ?? '') : '',
    resumeSubscription,
  };
}

export type Resume = ReturnType<typeof useResume>;
