import * as z from 'zod/mini';

import { HELP_SUPPORT_ENDPOINTS } from '@/api/endpoints';
import { fields, labelMapSchema, lenient, optionalList, text } from '@/api/envelope';

import { type Identity, type MaybeId, postForAnswer } from './call';

// Support group: each gives the whole HTTP answer, the envelope in `data`.

export type CreateTicketBody = Identity & {
  issue_name: string;
  issue_type_id: MaybeId;
  note: string;
  /** One text per photo: its base64 data, ":", and its MIME type. */
  issue_attchments: string[];
  delivery_issue_date: string;
};

export const supportDataSchema = fields({
  open_issues_count: lenient(z.union([z.number(), z.string()])),
  contact_details: lenient(
    fields({
      mobile_number: lenient(z.union([z.string(), z.number()])),
      whatsapp_number: lenient(z.union([z.string(), z.number()])),
      email_id: text,
    }),
  ),
  feedback_options: optionalList(fields({ feedback_type: text, issue_message: lenient(labelMapSchema) })),
  open_issues: optionalList(fields({})),
  closed_issues: optionalList(fields({})),
});
export type SupportData = z.infer<typeof supportDataSchema>;

export const getTicketsData = (body: Identity) =>
  postForAnswer(HELP_SUPPORT_ENDPOINTS.ticketDetails, body, supportDataSchema);

/** The photos travel inside the body: a slow upload gets longer than an ordinary request. */
export const TICKET_TIMEOUT_MS = 120_000;

export const createTicket = (body: CreateTicketBody) =>
  postForAnswer(HELP_SUPPORT_ENDPOINTS.createTicket, body, z.unknown(), { timeoutMs: TICKET_TIMEOUT_MS });
