import * as z from '../zod';
import { body, identity, maybeId } from './body';

// The complaint the support form sends.

export const createTicketBody = body({
  ...identity,
  issue_name: z.string(),
  issue_type_id: maybeId,
  note: z.string(),
  /** One text per photo: its base64 data, ":", and its MIME type. */
  issue_attchments: z.array(z.string()),
  delivery_issue_date: z.string(),
});
export type CreateTicketBody = z.input<typeof createTicketBody>;
