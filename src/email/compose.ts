import { settings } from '@config/index';
import type { EmailRequest } from '@/lib/types';
import { updateNomination } from '@/nominations/slice';
import type { Nomination } from '@/nominations/types';

import {
  getCpmHTML,
  getDisbursementHTML,
  getJobScropeHTML,
  getNominationHTML,
  getScheduleHTML,
  type ContractFlags,
  type EmailContent,
  type MailUser,
} from './templates';

/** Which template builds a mail, and so how the composer shows its body. */
export type EmailTemplateKind = 'nomination' | 'schedule' | 'jobscope' | 'disbursement' | 'CPM';

/** The kinds shown read-only; every other kind opens the editor. */
export function isPreviewKind(kind: unknown): boolean {
  return kind === 'nomination' || kind === 'schedule';
}

type Record_ = Readonly<Record<string, unknown>>;

/** Subject, body and attachments for a kind; a kind no template names gives an empty mail. */
export function buildMail(
  kind: unknown,
  data: Record_ | undefined,
  user: MailUser | undefined,
  flags: ContractFlags,
): EmailContent {
  switch (kind) {
    case 'nomination':
      return getNominationHTML(data, flags);
    case 'schedule':
      return getScheduleHTML(data, user);
    case 'jobscope':
      return getJobScropeHTML(data, user);
    case 'disbursement':
      return getDisbursementHTML(data);
    case 'CPM':
      return getCpmHTML(data, user);
    default:
      return { subject: '', body: '', attachment_urls: [], attachment_filenames: [] };
  }
}

/** A list parameter as the composer holds it: a list of texts, or none when the opener gave none. */
export function recipientList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((v): v is string => typeof v === 'string');
}

/** A chip that would reach the server as more than one address, or break a header line. */
export function isAcceptableRecipient(text: string): boolean {
  return !/[\r\n,;]/.test(text);
}

export interface ComposerState {
  from_email: string;
  to: string[] | undefined;
  cc: string[] | undefined;
  subject: string;
  body: string;
  attachment_filenames: string[];
  attachment_urls: string[];
}

/** The request in its field order; a list the composer never held is left out. */
export function buildEmailRequest(state: ComposerState): EmailRequest {
  const request: Partial<EmailRequest> = {
    from_email: state.from_email,
    from_name: settings.email.senderName,
  };
  if (state.to) request.to = [...state.to];
  if (state.cc) request.cc = [...state.cc];
  request.subject = state.subject.replace(/[\r\n]+/g, ' ');
  request.body = state.body;
  request.attachment_filenames = [...state.attachment_filenames];
  request.attachment_urls = [...state.attachment_urls];
  return request as EmailRequest;
}

/**
 * What runs after the server accepted the mail: an agency-nomination mail of a
 * nomination still before arrival moves it to "IN PORT" (status 2), the record
 * saved whole as the composer was given it. Any other mail changes nothing.
 */
export function statusAfterSend(
  kind: unknown,
  data: Record_ | undefined,
  dispatch: (action: { type: string; payload: unknown }) => unknown,
): () => void {
  return () => {
    if (kind !== 'nomination' || !data || Number(data.agency_nomi_status_id) !== 1) return;
    dispatch(updateNomination({ ...data, agency_nomi_status_id: 2 } as Nomination));
  };
}
