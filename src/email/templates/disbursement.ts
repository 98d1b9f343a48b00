import { restBase } from '@config/index';

import {
  content,
  dateText,
  joined,
  listOf,
  markup,
  orEmpty,
  plain,
  remarkLines,
  upper,
  type EmailContent,
} from './html';

/** The request to an agent for an estimated port disbursement account, with the vessel's document. */

type Record_ = Readonly<Record<string, unknown>>;

/**
 * The address the server fetches the attachment from: the REST base and a path
 * relative to it. Anything else (a full address, a climb out of the base, no
 * path at all) attaches nothing.
 */
export function attachmentAddress(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const trimmed = path.trim();
  if (trimmed.startsWith('//')) return undefined;
  const relative = trimmed.replace(/^\/+/, '');
  if (!relative || /^[a-z][a-z0-9+.-]*:/i.test(relative)) return undefined;
  if (relative.split(/[/\\]/).some((segment) => segment === '..')) return undefined;
  return `${restBase()}/${relative}`;
}

export function getDisbursementHTML(data: Record_ | undefined): EmailContent {
  const da = data ?? {};
  const subject = `[NOMINATION] ${orEmpty(da.vessel_name)} / VOY.${orEmpty(da.voyage_number)} / ${upper(orEmpty(da.port_name))} / EPDA`;
  const body = markup`<p>To: ${orEmpty(da.agent_company_name)}</p><p>Attn: Operations Department</p><br/><p>Greetings from Harbix!</p><p>We would like to nominate for our vessel's port call at ${orEmpty(da.port_name)}</p><p><b>NOMINATE INFORMATION:</b></p><ul><li>VESSEL: MT ${orEmpty(da.vessel_name)} (Q88 Attached)</li><li>VOY NO.: ${orEmpty(da.voyage_number)}</li><li>PORT: ${orEmpty(da.port_name)}</li><li>ETA: ${dateText(da.date_eta, 'DD MMM YYYY')}</li><li>OPERATION TYPE: ${joined(da.purpose_names, ' / ')}</li><li>REMARKS:<br/>${remarkLines(da.remark)}</li></ul><p><b>DETAILS OF ESTIMATED DA TO BE:</b></p><ul><li>Local Currency: ${orEmpty(da.local_currency_name)}</li><li>Payment Currency: ${orEmpty(da.payment_currency_name)}</li></ul><p>Thank you very much for your cooperation and await your earliest reply with Estimated Port Charges.</p><p style="font-size:15px;margin-top:24px;">Best Regards,</p><p><b><i>Team Harbix</i></b></p>`;
  const result = content(subject, body);
  const first = listOf<Record_>(da.vessel_attachment)[0];
  const address =
    first && typeof first === 'object' ? attachmentAddress(first.attachment_url) : undefined;
  if (address) {
    result.attachment_urls = [address];
    result.attachment_filenames = [plain(first.filename) || address.split('/').pop() || ''];
  }
  return result;
}
