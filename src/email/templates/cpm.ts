/*
 * Builds the itinerary mail of a charter party: a subject from its names and number, then a body
 * with the stops and the user's signature. A missing record is treated as an empty one, so a mail
 * still results.
 */
import {
  content,
  dateText,
  listOf,
  markup,
  orDash,
  orEmpty,
  signatureBlock,
  type EmailContent,
  type MailUser,
} from './html';

/** The current itinerary of a charter party: one line per stop, in the charter party's order. */

type Record_ = Readonly<Record<string, unknown>>;

const STOP_PATTERN = 'HH:mm MMM DD, ddd ';

/**
 * A date that gives an empty text is shown as "-", so the line keeps its arrival/departure shape.
 */
function stopLine(stop: Record_) {
  return markup`ETA/D ${orEmpty(stop.port_name)}: ${dateText(stop.datetime_arrival, STOP_PATTERN) || '-'}/ ${dateText(stop.datetime_departure, STOP_PATTERN) || '-'} (${orEmpty(stop.purpose_name)})<br/>`;
}

export function getCpmHTML(data: Record_ | undefined, user: MailUser | undefined): EmailContent {
  const cp = data ?? {};
  const subject = `ITINERARY | ${orDash(cp.vessel_name)} | ${orDash(cp.cp_number)} | ${orDash(cp.charterer_company_name)}`;
  // Drops null and plain values, because stopLine reads fields from each stop.
  const stops = listOf<Record_>(cp.itineraries).filter((s) => s && typeof s === 'object');
  const body = markup`<p>To: ${orEmpty(cp.broker_company_name)}</p><p>Frm: ${orEmpty(cp.owner_company_name)}</p><p>Please find attached the latest itinerary asf;</p><p>${stops.map(stopLine)}</p><p>Thank you.</p>${signatureBlock(user)}`;
  return content(subject, body);
}
