import { fields, idSchema, lenient, optionalList, text } from '@/api/envelope';
import type { MaybeId } from '@/api/services/call';
import type { CreateTicketBody, SupportData } from '@/api/services/support';
import * as z from '@/api/zod';
import { randomListKey } from '@/kit/ids';
import type { PickedPhoto } from '@/platform/imagePicker';

// The "tickets/open" answer as the support screens hold it, and the complaint they send.

export const supportTicketSchema = fields({
  id: lenient(idSchema),
  issue_name: text,
  delivery_issue_date: text,
  created_at: text,
  title: text,
  user_message: text,
  final_message: text,
  attachment: optionalList(z.string()),
  status: text,
});
export type SupportTicket = z.infer<typeof supportTicketSchema>;

const ticketList = optionalList(supportTicketSchema);

/** The tickets of one list of the answer; a list that is absent or not a list reads as empty. */
export const ticketsOf = (list: unknown): SupportTicket[] => ticketList.parse(list) ?? [];

export type ContactDetails = NonNullable<SupportData['contact_details']>;

/** A contact field as text; a missing one is the empty text. */
export const contactText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export type IssueDetail = { key: string; value: string; uuid: string };
export type FeedbackOption = {
  feedback_type: string | null | undefined;
  issue_message: IssueDetail[];
  uuid: string;
};

/** The longest note the complaint form takes. */
export const NOTE_MAX_LENGTH = 1000;

const WHOLE_NUMBER = /^\d+$/;

/** Whole-number keys first, rising by value; every other key after them, in the order given. */
export function orderedDetailKeys(keys: string[]): string[] {
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric.sort((a, b) => Number(a) - Number(b)), ...others];
}

/** The issue types of an answer, each with a fresh list key and its details as a list. */
export function buildIssueTypes(options: SupportData['feedback_options']): FeedbackOption[] {
  return (options ?? []).map((option) => {
    const messages = option.issue_message ?? {};
    return {
      feedback_type: option.feedback_type,
      uuid: randomListKey(),
      issue_message: orderedDetailKeys(Object.keys(messages)).map((key) => ({
        key,
        value: messages[key] ?? '',
        uuid: randomListKey(),
      })),
    };
  });
}

export type ComplaintDraft = {
  issueType: FeedbackOption | null;
  issueDetail: IssueDetail | null;
  issueDate: string | null;
  note: string;
};

/** The first check that fails, as the text the user sees; null when all pass. */
export function validateTicketPayload({
  issueType,
  issueDetail,
  issueDate,
  note,
}: ComplaintDraft): string | null {
  if (!issueType?.feedback_type) return 'Issue Type is required.';
  if (!issueDetail?.key) return 'Issue Details is required.';
  if (!issueDate) return 'Issue Date is required.';
  // Blanks alone count as a note.
  if (note.length === 0) return 'Please provide a note for the issue.';
  return null;
}

/** A photo as the server takes it: the base64 data, ":", the MIME type. */
export const attachmentOf = (photo: PickedPhoto): string => `${photo.base64}:${photo.mimeType}`;

export function ticketBody(
  ids: { customerId: MaybeId; sessionId: MaybeId },
  draft: ComplaintDraft,
  photos: PickedPhoto[],
): CreateTicketBody {
  return {
    customer_id: ids.customerId,
    session_id: ids.sessionId,
    issue_name: draft.issueType?.feedback_type ?? '',
    issue_type_id: String(draft.issueDetail?.key ?? ''),
    note: draft.note,
    issue_attchments: photos.map(attachmentOf),
    delivery_issue_date: draft.issueDate ?? '',
  };
}
