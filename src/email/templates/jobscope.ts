/*
 * Turns one record and the signed-in user into a subject and an HTML body. The numeric purpose id
 * picks the path: 1 and 2 use the terminal pair of subject and opening, 3 and 4 the supply pair,
 * and any other value gets an empty subject with the closing alone. Cargo entries are filtered
 * once and handed to both the subject and the opening, so the two list the same lines.
 */
import {
  content,
  dateText,
  listOf,
  markup,
  orDash,
  plain,
  signatureBlock,
  upper,
  type EmailContent,
  type MailUser,
  type Markup,
} from './html';

/** The ETA notice of one job scope to its terminal (loading, discharging) or supplier (bunkering, deslopping). */

type Record_ = Readonly<Record<string, unknown>>;

/**
 * Text in square brackets is printed literally, so a time of 09:30 reads "05 Mar 2024 (Time: 0930
 * hrs)".
 */
const ETA_PATTERN = 'DD MMM YYYY [(Time:] HHmm [hrs)]';

/**
 * Compares strictly, so 0, null, an absent field and the text "true" all count as not set.
 */
const isSet = (flag: unknown) => flag === 1 || flag === true || flag === '1';

function ccLines(js: Record_): Markup {
  return markup`<p>Cc: ${orDash(js.owner_company_name)}</p><p>Cc: Master of ${orDash(js.vessel_name)}</p><p>Fm: ${orDash(js.agent_company_name)} / ${orDash(js.agent_company_pic_name)}</p><p></p><p>Good day,</p>`;
}

function terminalOpening(js: Record_, purpose: number, cargos: Record_[]): Markup {
  const purposeName = upper(plain(js.locationcall_purpose_name));
  const eta = dateText(js.date_port_eta, ETA_PATTERN);
  // Both variants begin and end with a space because the sentence below joins them directly
  // between "and" and "following".
  const readiness = isSet(js.readiness_flag)
    ? markup` vessel will be <b>ready on ${dateText(js.date_readiness, ETA_PATTERN)}</b> to <b>${purposeName}</b> for the `
    : markup` will in all respect be ready for <b>${purposeName}</b> this `;
  // Purpose 1 points from the company to the cargo description, purpose 2 the other way. The sign
  // is escaped like other text and still reads as an arrow.
  const direction = purpose === 1 ? '>' : '<';
  const items = cargos.map(
    (c) =>
      markup`<li><b>${orDash(c.grade)} / ${plain(c.nomi_qty)} MT - ${orDash(js.ref_company_name)} ${direction} ${orDash(c.description)}</b></li>`,
  );
  return markup`<p>To: ${orDash(js.locationcall_location_name)} / Logistics Dept.</p>${ccLines(js)}<p>Please be informed vessel ETA Singapore on <b>${eta}</b> and${readiness}following cargo at your good terminal in accordance with the relevant C/P.</p><p><b>[Vessel &amp; Cargo Detail]</b></p><ul><li>Vessel Name:  <b>${orDash(js.vessel_name)} (Call Sign: ${orDash(js.vessel_call_sign)})</b></li><li>Voyage No.:  <b>${orDash(js.voyage_number)}</b></li><li>Cargo / Quantity:  <b>${purposeName}</b><ul>${items}</ul></li></ul>`;
}

function supplyOpening(js: Record_, cargos: Record_[]): Markup {
  const eta = dateText(js.date_port_eta, ETA_PATTERN);
  const readiness = dateText(js.date_readiness, ETA_PATTERN);
  // A zero quantity prints as "0 MT" because plain keeps 0, while orDash would turn it into a
  // dash.
  const items = cargos.map(
    (c) =>
      markup`<li><b>${orDash(c.grade)} / ${plain(c.nomi_qty)} MT - </b>${orDash(c.description)}</li>`,
  );
  return markup`<p>To: ${plain(js.ref_company_name)} / Operations Dept</p>${ccLines(js)}<p>Please be informed vessel ETA Singapore on <b>${eta}</b> and ready to take bunker at the following window.</p><p><b>[Stem Detail]</b></p><ul>${items}</ul><p></p><p><b>[Supply Window]</b></p><ul><li>from <b> ${eta}</b> to <b>${readiness}</b></li></ul>`;
}

function terminalSubject(js: Record_, cargos: Record_[]): string {
  const list = cargos.map((c) => `${plain(c.grade)} ${plain(c.nomi_qty)}MT`).join(' | ');
  return `[ETA NOTICE: ${orDash(js.locationcall_location_name)}] "${orDash(js.vessel_name)}" V.${orDash(js.voyage_number)} // ${upper(plain(js.locationcall_purpose_name))} ${list} - ${orDash(js.ref_company_name)}`;
}

function supplySubject(js: Record_, purpose: number, cargos: Record_[]): string {
  const list = cargos.map((c) => `${orDash(c.grade)} ${plain(c.nomi_qty)} MT`).join(' | ');
  // The caller passes 3 or 4 here, so anything but 3 means 4.
  const what = purpose === 3 ? 'BUNKERING' : 'DESLOP';
  return `[ETA NOTICE: ${plain(js.locationcall_location_code)}] "${orDash(js.vessel_name)}" V.${orDash(js.voyage_number)} // FOR ${what} ${list} - ${plain(js.ref_company_name)}`;
}

export function getJobScropeHTML(
  data: Record_ | undefined,
  user: MailUser | undefined,
): EmailContent {
  const js = data ?? {};
  // A text id such as "3" becomes the number 3; an absent id becomes NaN and matches neither
  // branch.
  const purpose = Number(js.locationcall_purpose_id);
  // Drops null and non-object entries, since reading a field of null in the builders would throw.
  const cargos = listOf<Record_>(js.locationcall_cargos).filter((c) => c && typeof c === 'object');
  const closing = markup`<p></p><p>Thank you</p><p></p>${signatureBlock(user)}`;
  if (purpose === 1 || purpose === 2)
    return content(
      terminalSubject(js, cargos),
      markup`${terminalOpening(js, purpose, cargos)}${closing}`,
    );
  if (purpose === 3 || purpose === 4)
    return content(
      supplySubject(js, purpose, cargos),
      markup`${supplyOpening(js, cargos)}${closing}`,
    );
  return content('', closing);
}
