/*
 * Fetches the support page data and opens tickets. Both functions pass the body through `bodyOf`
 * and post it with a schema for the answer's data; creating a ticket also sets its own time limit.
 */
import { HELP_SUPPORT_ENDPOINTS } from '@/api/endpoints';
import { fields, labelMapSchema, lenient, optionalList, text } from '@/api/envelope';
import { type CreateTicketBody, createTicketBody } from '@/api/records/support';
import { identityBody } from '@/api/records/user';
import * as z from '@/api/zod';

import { bodyOf, type Identity, postForAnswer } from './call';

// Support group: each gives the whole HTTP answer, the envelope in `data`.

export type { CreateTicketBody } from '@/api/records/support';

/**
 * The issue count may be a number or text, so convert it before adding: '3' + 1 gives '31'. The
 * issue lists name no ticket fields, so the inferred type offers none to read.
 */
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
  postForAnswer(
    HELP_SUPPORT_ENDPOINTS.ticketDetails,
    bodyOf(identityBody, body, HELP_SUPPORT_ENDPOINTS.ticketDetails),
    supportDataSchema,
  );

/** The photos travel inside the body: a slow upload gets longer than an ordinary request. */
export const TICKET_TIMEOUT_MS = 120_000;

/**
 * The answer's data stays untyped, so a screen that shows the new ticket should call
 * `getTicketsData` again.
 */
export const createTicket = (body: CreateTicketBody) =>
  postForAnswer(
    HELP_SUPPORT_ENDPOINTS.createTicket,
    bodyOf(createTicketBody, body, HELP_SUPPORT_ENDPOINTS.createTicket),
    z.unknown(),
    { timeoutMs: TICKET_TIMEOUT_MS },
  );
