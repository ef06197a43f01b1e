import { z } from 'zod';

import { HELP_SUPPORT_ENDPOINTS } from '@/api/endpoints';
import { lenient } from '@/api/envelope';
import { labelMapSchema, optionalList } from '@/api/records';

import { postForAnswer, type Identity, type MaybeId } from './call';

// Support group: each gives the whole HTTP answer, the envelope in `data`.

export type CreateTicketBody = Identity & {
  issue_name: string;
  issue_type_id: MaybeId;
  note: string;
  /** One text per photo: its base64 data, ":", and its MIME type. */
  issue_attchments: string[];
  delivery_issue_date: string;
};

const text = lenient(z.string().nullable());

export const supportDataSchema = z.looseObject({
  open_issues_count: lenient(z.union([z.number(), z.string()])),
  contact_details: lenient(
    z.looseObject({
      mobile_number: lenient(z.union([z.string(), z.number()])),
      whatsapp_number: lenient(z.union([z.string(), z.number()])),
      email_id: text,
    }),
  ),
  feedback_options: optionalList(
    z.looseObject({ feedback_type: text, issue_message: lenient(labelMapSchema) }),
  ),
  open_issues: optionalList(z.looseObject({})),
  closed_issues: optionalList(z.looseObject({})),
});
export type SupportData = z.infer<typeof supportDataSchema>;

export const getTicketsData = (body: Identity) =>
  postForAnswer(HELP_SUPPORT_ENDPOINTS.ticketDetails, body, supportDataSchema);

export const createTicket = (body: CreateTicketBody) =>
  postForAnswer(HELP_SUPPORT_ENDPOINTS.createTicket, body, z.unknown());
