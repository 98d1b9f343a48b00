/*
 * Sorts the record's job scopes, then walks them once to fill three lists of table rows: rotation,
 * cargo and port log. The body places those lists under their section bars in a nine-column table,
 * between the voyage details and the signature. Cargo and log rows sit in nested tables with
 * column counts of their own. The purpose id decides the cargo columns and the log wording, and
 * the flags decide whether a time reads as estimated or done.
 */
import { sortJobScopes } from '@/nominations/display';
import type { LocationCallSchedule } from '@/nominations/types';

import {
  content,
  dateText,
  firstCompany,
  footer,
  listOf,
  LOGO_DATA_URL,
  markup,
  orDash,
  orEmpty,
  plain,
  quantity,
  sectionBar,
  spacerRow,
  todayText,
  upper,
  type EmailContent,
  type MailUser,
  type Markup,
} from './html';

/** The agent's schedule update: voyage, rotation, cargo per job scope and the port log. */

const BAR = '#039BE5';
/**
 * One column for the running number, four for purpose, location, start and end, and four for the
 * flags. The heads list and rotationRow must both keep to this count.
 */
const COLUMNS = 9;

type Record_ = Readonly<Record<string, unknown>>;

/** The job scopes in the order the nomination overview shows them; the record is left as it is. */
export function jobScopesInOrder(list: unknown): Record_[] {
  // The filter returns a new array, so the sort that follows cannot reorder the record's own list.
  // It also drops null and non-object entries, whose fields could not be read.
  const scopes = listOf<LocationCallSchedule>(list).filter((js) => js && typeof js === 'object');
  return sortJobScopes(scopes) as unknown as Record_[];
}

/**
 * Takes the number 1, true or the text "1"; every other value, absent included, shows as a dash or
 * as the estimated wording.
 */
const isSet = (flag: unknown) => flag === 1 || flag === true || flag === '1';

const flagCell = (flag: unknown) =>
  isSet(flag)
    ? markup`<td style="font-weight:bold;text-align:center;color:#008000;">V</td>`
    : markup`<td style="font-weight:bold;text-align:center;">-</td>`;

/**
 * The cells follow the order of the heads in getScheduleHTML: moving one here means moving its
 * head too. A missing time leaves its cell empty but still in place, so later columns do not
 * shift.
 */
function rotationRow(js: Record_, number: number): Markup {
  const cell = (text: string) =>
    markup`<td style="font-weight:bold;text-align:center;">${text}</td>`;
  return markup`<tr><td style="font-weight:bold;text-align:center;color:${BAR};">${number}</td>${cell(orEmpty(js.locationcall_purpose_name))}${cell(plain(js.locationcall_location_code))}${cell(dateText(js.datetime_location_etb, 'DD/MM/YYYY HH:mm'))}${cell(dateText(js.datetime_location_etub, 'DD/MM/YYYY HH:mm'))}${flagCell(js.arrival_flag)}${flagCell(js.commence_flag)}${flagCell(js.complete_flag)}${flagCell(js.sail_flag)}</tr>`;
}

/**
 * Shared cell styles of the nested cargo table; figures and their heads are both aligned right so
 * that they line up.
 */
const QTY = 'font-weight:bold;text-align:right;';
const HEAD = 'text-decoration:underline;';
const HEAD_QTY = 'text-decoration:underline;text-align:right;';

/**
 * Each variant fills six columns: an empty one under the running number and five more. Purpose 12
 * does it with one cell spanning five, purpose 4 with two heads and three blanks.
 */
function cargoHeads(purpose: number): Markup {
  const head = (text: string, style = HEAD) => markup`<td style="${style}">${text}</td>`;
  const blank = head('');
  if (purpose === 12) return markup`<td></td><td colspan="5" style="${HEAD}">Service Details</td>`;
  if (purpose === 4)
    return markup`<td></td>${head('Grade')}${head('Slop Qty (cbm)', HEAD_QTY)}${blank}${blank}${blank}`;
  // For purposes other than 1, 2 and 3 this is the empty string, which is falsy and selects the
  // blank cell below.
  const third =
    purpose === 1 || purpose === 2 ? 'BL QTY (MT)' : purpose === 3 ? 'BDN QTY (MT)' : '';
  return markup`<td></td>${head('Grade')}${head('Nomi. Qty (MT)', HEAD_QTY)}${head('Ship Qty (MT)', HEAD_QTY)}${third ? head(third, HEAD_QTY) : blank}${blank}`;
}

/**
 * Must produce the same six columns as cargoHeads for the same purpose.
 */
function cargoLine(line: Record_, purpose: number): Markup {
  if (purpose === 12)
    return markup`<tr><td></td><td colspan="5" style="font-weight:bold;">${plain(line.description)}</td></tr>`;
  const slop = purpose === 4;
  // For slop the ship and BL cells are emptied but kept, which holds the column count. Otherwise
  // an absent or zero quantity reads "0.000", and 12345.6 reads "12,345.600".
  return markup`<tr><td></td><td style="font-weight:bold;">${orEmpty(line.grade)}</td><td style="${QTY}">${quantity(line.nomi_qty)}</td><td style="${QTY}">${slop ? '' : quantity(line.ship_qty)}</td><td style="${QTY}">${slop ? '' : quantity(line.bl_qty)}</td><td></td></tr>`;
}

/**
 * The block is one row of the outer table with a table of its own inside, so its six columns need
 * not line up with the nine outside. The spacer at its end takes 6 for that reason, not COLUMNS.
 */
function cargoBlock(js: Record_, number: number): Markup {
  // Converted to a number because the helpers compare with ===; the text "12" would otherwise miss
  // its branch.
  const purpose = Number(js.locationcall_purpose_id);
  const title = `[${orDash(js.locationcall_purpose_name)}] ${orEmpty(js.locationcall_location_name)} (${plain(js.locationcall_location_code)}) - ${orEmpty(js.ref_company_name)}`;
  const lines = listOf<Record_>(js.locationcall_cargos).filter((l) => l && typeof l === 'object');
  return markup`<tr><td colspan="${COLUMNS}"><table style="width:100%;font-size:12px;"><tr><td style="font-weight:bold;color:${BAR};text-align:center;">${number}</td><td colspan="5" style="font-weight:bold;">${title}</td></tr><tr>${cargoHeads(purpose)}</tr>${lines.map((line) => cargoLine(line, purpose))}<tr><td></td><td colspan="5">Remarks:</td></tr><tr><td></td><td colspan="5">${orEmpty(js.remarks)}<br/><br/><br/></td></tr>${spacerRow(6)}</table></td></tr>`;
}

/**
 * Date and time come from the same seconds. Without a time both cells are empty and the word still
 * shows, as in "ETB" on its own.
 */
function logRow(seconds: unknown, word: string): Markup {
  return markup`<tr><td style="text-align:center;">${dateText(seconds, 'DD-MMM-YY')}</td><td>${dateText(seconds, 'HH:mm')}</td><td>${word}</td></tr>`;
}

function logBlock(title: string, rows: Markup[]): Markup {
  return markup`<tr><td colspan="${COLUMNS}"><table style="font-size:12px;"><tr><td colspan="3" style="font-weight:bold;">${title}</td></tr>${rows}</table></td></tr>`;
}

/**
 * Purposes 1 and 2 use berthing words, the others operation words. arrival_flag settles the first
 * word and sail_flag the second, so an arrived but not yet sailed scope with purpose 1 reads
 * "Berthed" and "ETUB".
 */
function portLogBlock(js: Record_): Markup {
  const purpose = Number(js.locationcall_purpose_id);
  const berth = purpose === 1 || purpose === 2;
  const arrived = isSet(js.arrival_flag);
  const sailed = isSet(js.sail_flag);
  const berthing = berth ? (arrived ? 'Berthed' : 'ETB') : arrived ? 'Commenced' : 'Est Commence';
  const unberthing = berth
    ? sailed
      ? 'Unberthed'
      : 'ETUB'
    : sailed
      ? 'Completed'
      : 'Est Complete';
  return logBlock(
    `${plain(js.locationcall_location_code)} / ${plain(js.locationcall_purpose_name)}`,
    [logRow(js.datetime_location_etb, berthing), logRow(js.datetime_location_etub, unberthing)],
  );
}

export function getScheduleHTML(
  data: Record_ | undefined,
  user: MailUser | undefined,
): EmailContent {
  const n = data ?? {};
  const subject = `MT "${orEmpty(n.vessel_name)}" V.${orEmpty(n.voyage_number)} // PORT: ${upper(orEmpty(n.port_name))} / SCHEDULE UPDATE`;
  const rotation: Markup[] = [];
  const cargo: Markup[] = [];
  const log: Markup[] = [];
  // A single pass over the sorted list gives a job scope the same number in the rotation and in
  // the cargo section. Counting starts at 1.
  jobScopesInOrder(n.locationcall_schedules).forEach((js, i) => {
    rotation.push(rotationRow(js, i + 1));
    cargo.push(cargoBlock(js, i + 1));
    log.push(portLogBlock(js));
  });
  const label = (text: string) => markup`<td colspan="2">${text}</td>`;
  // The extra text is appended inside the style attribute, so it must consist of complete CSS
  // declarations.
  const value = (text: string, extra = '') =>
    markup`<td colspan="2" style="font-weight:bold;${extra}">${text}</td>`;
  // Nine heads, in the cell order of rotationRow.
  const heads = [
    '#',
    'Purpose',
    'Location',
    'Start',
    'End',
    'Arrived Loc',
    'Commence Ops',
    'Complete Ops',
    'Sailed Loc',
  ].map((h) => markup`<td style="text-align:center;">${h}</td>`);
  // Kept as plain text so that it can be put in capitals before it is escaped; doing it afterwards
  // would also change the letters inside entities.
  const agentPic = `${orEmpty(n.agent_company_pic_name)} (+${plain(n.agent_company_phone_code)} ${plain(n.agent_company_phone_number)})`;
  const sign = 'color:#00008b;font-weight:bold;font-style:italic;margin:0;';
  // These lines are shown in capitals by style alone: the text in the mail keeps the record's own
  // case.
  const lead = 'font-size:12px;text-transform:uppercase;margin:0;';
  // An empty list renders to nothing, so without job scopes the section bars follow one another,
  // and the log keeps just its arrival and departure blocks.
  const body = markup`<div><p style="${lead}">To: ${orEmpty(n.owner_company_name)} / ${orEmpty(n.owner_company_pic_name)}</p><p style="${lead}">Cc: Master of ${orEmpty(n.vessel_name)}</p><p style="${lead}margin-bottom:16px;">Frm: ${orEmpty(n.agent_company_name)} / ${orEmpty(n.agent_company_pic_name)}</p><p>Good Day,</p><p>With reference to the subjected vessel's operation in ${orEmpty(n.port_name)}, we are pleased to update you with the latest information.</p><table cellspacing="0" cellpadding="0" style="border-spacing:0;font-size:12px;"><tr><td colspan="${COLUMNS}"><img src="${LOGO_DATA_URL}" width="188" height="50" alt="Logo"/></td></tr>${sectionBar('Voyage Details', BAR, COLUMNS)}<tr>${label('Vessel Name')}${value(orEmpty(n.vessel_name))}<td>Date of Report</td>${value(todayText('DD/MM/YYYY HH:mm'))}</tr><tr>${label('Voyage No.')}${value(orEmpty(n.voyage_number))}<td>Agent Co.</td>${value(orEmpty(n.agent_company_name))}</tr><tr>${label('Port of Calling')}${value(`${orEmpty(n.port_name)}, ${orEmpty(n.port_country_name)}`, 'text-transform:uppercase;')}<td>Agent PIC</td>${value(upper(agentPic))}</tr>${spacerRow(COLUMNS)}${sectionBar('Rotation', BAR, COLUMNS)}<tr>${heads}</tr>${rotation}${spacerRow(COLUMNS)}${sectionBar('Cargo Details', BAR, COLUMNS)}${cargo}${sectionBar('Port Log', BAR, COLUMNS)}${logBlock('Arrival', [logRow(n.date_eta, isSet(n.port_arrival_flag) ? 'Arrived' : 'ETA')])}${log}${logBlock('Departure', [logRow(n.date_etd, isSet(n.port_departure_flag) ? 'Departed' : 'ETD')])}</table><p>Keeping you closely informed.</p><p style="font-size:15px;margin-top:24px;">Best Regards,</p><p style="${sign}">${plain(user?.first_name)} ${plain(user?.last_name)} (${firstCompany(user).short_name})</p><p style="${sign}">Mobile: +${orEmpty(user?.phone_code)} ${orEmpty(user?.phone_number)}</p><p style="${sign}">Email: ${orEmpty(user?.email)}</p>${footer()}</div>`;
  return content(subject, body);
}
