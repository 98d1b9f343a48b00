/*
 * Builds the mail as one flat list of table rows, which is rendered in order into a four-column
 * table below the logo. Record values pass through helpers that turn absent fields into empty
 * text, so a sparse record still gives the full layout. The two contract flags add or leave out
 * the billing bar, the contract paragraphs and one line of the payment text. Contractor names and
 * the mailbox come from settings at the time of each call.
 */
import { settings } from '@config/index';

import {
  content,
  dateText,
  joined,
  LOGO_DATA_URL,
  markup,
  orEmpty,
  remarkLines,
  sectionBar,
  todayText,
  upper,
  type EmailContent,
  type Markup,
} from './html';

/** The appointment of an agent company for one vessel's call, in four variants by two flags. */

const BAR = '#29B6F6';
/**
 * Matches the four cells that row writes; wideRow spans the last three with a fixed colspan, so a
 * change here needs both of them changed too.
 */
const COLUMNS = 4;

type Record_ = Readonly<Record<string, unknown>>;

/**
 * The flags are independent. Either one brings in the billing bar and the exclusion line, while
 * each contract paragraph follows its own flag.
 */
export interface ContractFlags {
  towageContractCheck: boolean;
  launchContractCheck: boolean;
}

/**
 * A numeric 0 shows as an empty cell, so a tonnage of 0 prints nothing rather than "0".
 */
function row(label1: string, value1: unknown, label2: string, value2: unknown): Markup {
  return markup`<tr><td>${label1}</td><td style="font-weight:bold;">${orEmpty(value1)}</td><td>${label2}</td><td style="font-weight:bold;">${orEmpty(value2)}</td></tr>`;
}

/**
 * The cell has to be Markup: a plain string would be escaped and its tags shown as text.
 */
function wideRow(label: string, cell: Markup): Markup {
  return markup`<tr><td>${label}</td><td colspan="3">${cell}</td></tr>`;
}

/**
 * The separator stays even when a side is absent, so a port without a country reads "Singapore, ".
 */
const pair = (a: unknown, between: string, b: unknown) => `${orEmpty(a)}${between}${orEmpty(b)}`;

function towageParagraph(): Markup {
  const { towageName, towageShortName } = settings.contractors;
  return markup`<b>Harbix has a towage contract with ${towageName}, "${towageShortName}".</b><br/>Please coordinate all operational matters with ${towageShortName} but DO NOT include the costs in your proforma or FDA.<br/>Step 1: Harbix will invite the Agent's Person-in-Charge to WhatsApp chat group.<br/>Step 2: The Agent must choose '${towageShortName}' when booking shifting pilot (IMOS).<br/>Step 3: The Agent must forward the Pilot Confirm Service Time (CST) message to the WhatsApp chat group.<br/>`;
}

/**
 * The ampersand entity is typed out here because the fixed parts of a template go into the mail as
 * written; just the interpolated values are escaped.
 */
function launchParagraph(): Markup {
  const { launchName, launchShortName, launchStoreKeyword } = settings.contractors;
  return markup`<br/><b>Harbix has a launch contract with ${launchName}, "${launchShortName}".</b><br/>Please coordinate all operational matters with the designated Launch Company but DO NOT include the coasts in your proforma or FDA.<br/>Step 1: ${launchShortName} will help open User Account the Agent's Person-in-Charge.<br/>Step 2: The Agent must make a booking via the App Booking System provided by ${launchShortName}<br/>(Keyword in Play Store &amp; App Store: ${launchStoreKeyword})<br/><b><i>**Please avoid using Additional Boatman (AB) unless AB was requested by Ship Operator or by Port Authority due to special assignment**</i></b><br/>`;
}

/**
 * remarkLines ends each line with a break, which puts the closing bar on a line of its own.
 * "one\ntwo" gives two lines between the bars, and no remark leaves the bars on consecutive lines.
 */
function remarksCell(remarks: unknown): Markup {
  return markup`<tr><td colspan="${COLUMNS}"><br/>==========<br/>${remarkLines(remarks)}==========<br/><br/><ul><li>All operational matters should be liaised with the operator in charge directly</li><li>Always keep Harbix OPS in copy via ${settings.email.sender} for all operational communication with the ship, ship-operator, port-service provider, ship management, etc.</li></ul></td></tr>`;
}

/**
 * The empty string in the other case renders to nothing, so the list then holds a single item.
 */
function processCell(withContracts: boolean): Markup {
  return markup`<tr><td colspan="${COLUMNS}"><b>Disbursement Account Process</b><ul><li>Please submit invoices and FDA cover page in Harbix platform.</li>${withContracts ? markup`<li>Please take note to exclude the two items (towage &amp; launch costs) from the FDA.</li>` : ''}</ul><br/><b>Payment Procedure</b><ul><li>Payment will be made by Harbix (Quillon Pte Ltd) within 1-month from the date of receipt of completed FDA and invoices approved by yhe ship-operator.</li></ul></td></tr>`;
}

/**
 * The flags are destructured in the parameter list, so the second argument is required even though
 * the record may be undefined.
 */
export function getNominationHTML(
  data: Record_ | undefined,
  { towageContractCheck, launchContractCheck }: ContractFlags,
): EmailContent {
  const n = data ?? {};
  // The fixed words stay when fields are absent: an empty record gives "[AGENCY NOMINATION]  VOY.
  // /  / NOMI: ". It is plain text and is not escaped; content puts it on one line.
  const subject = `[AGENCY NOMINATION] ${orEmpty(n.vessel_name)} VOY.${orEmpty(n.voyage_number)} / ${upper(orEmpty(n.port_name))} / NOMI: ${orEmpty(n.nomi_number)}`;
  const withContracts = towageContractCheck || launchContractCheck;
  // The order of this list is the order in the mail. Optional sections put an empty string in
  // their place, which adds no row, so no filtering is needed before the list is interpolated. The
  // mobile number is assembled as text, so its brackets remain when both parts are absent.
  const rows = [
    row('To', n.agent_company_name, 'Nomination Date', todayText('DD-MMM-YYYY')),
    row('', n.agent_company_address, 'Nomination No', n.nomi_number),
    row('', pair(n.agent_company_country_name, ' ', n.agent_company_postal_code), '', ''),
    sectionBar('Owner / Operator Information', BAR, COLUMNS),
    row('Name', n.owner_company_name, 'OPS in Charge', n.owner_company_pic_name),
    row(
      'Address',
      n.owner_company_address,
      'Personal Mobile',
      `(${orEmpty(n.owner_company_phone_code)}) ${orEmpty(n.owner_company_phone_number)}`,
    ),
    row(
      '',
      pair(n.owner_company_country_name, ' ', n.owner_company_postal_code),
      'Personal Email',
      n.owner_company_pic_email,
    ),
    row('', '', 'Group Email', n.owner_company_email),
    sectionBar('Vessel Information', BAR, COLUMNS),
    row('Name', n.vessel_name, 'GRT (MT)', n.vessel_grt),
    row('Call Sign', n.vessel_call_sign, 'NRT (MT)', n.vessel_nrt),
    row('Vessel Type', n.vessel_type_name, 'DWT (MT)', n.vessel_dwt),
    row('IMO', n.vessel_imo, 'LOA (M)', n.vessel_loa),
    row('MMSI', n.vessel_mmsi, 'Built', n.vessel_built_year),
    row('Email', n.vessel_email, 'Flag', n.vessel_flag_name),
    withContracts
      ? sectionBar(
          'Direct Billing Agreements - for below services, the billing and settlement would be direct with a service provider',
          BAR,
          COLUMNS,
        )
      : '',
    towageContractCheck ? wideRow('Towage-Contract', towageParagraph()) : '',
    launchContractCheck ? wideRow('Launch-Contract', launchParagraph()) : '',
    sectionBar('Nomination Details', BAR, COLUMNS),
    row('Port', pair(n.port_name, ', ', n.port_country_name), 'Voyage Number', n.voyage_number),
    row(
      'ETA',
      dateText(n.date_eta, 'DD-MMM-YYYY HH:mm'),
      'Purpose of Call',
      joined(n.purpose_names, ' / '),
    ),
    row(
      'ETD',
      dateText(n.date_etd, 'DD-MMM-YYYY HH:mm'),
      'Detail Job Scope',
      'Please refer to below',
    ),
    remarksCell(n.remarks),
    sectionBar('Disbursement Account Process & Payment Procedure', BAR, COLUMNS),
    processCell(withContracts),
  ];
  // The list of rows is rendered entry by entry and joined without a separator. The picture size
  // repeats LOGO_WIDTH and LOGO_HEIGHT from the logo module as literals, so a new logo size has to
  // be changed here as well.
  const body = markup`<div><img src="${LOGO_DATA_URL}" width="188" height="50" alt="Harbix"/><br/><br/><br/><table style="font-size:12px;border-collapse:collapse;" cellpadding="3">${rows}</table><p>Best Regards,</p><p><b><i>Team Harbix</i></b></p></div>`;
  return content(subject, body);
}
