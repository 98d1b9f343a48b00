/*
 * Runs the five mail builders on small sample records and compares subjects, visible text and tag
 * structure. Most checks read the body through textOf, where the texts of neighbouring table cells
 * touch without a space, so expected strings such as "1LoadingFIRST" span several cells. Escaping
 * is checked on the raw body instead. Expected times assume the New York zone, apart from the last
 * group, which starts separate processes for other zones.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { settings } from '@config/index';

import {
  attachmentAddress,
  getCpmHTML,
  getDisbursementHTML,
  getJobScropeHTML,
  getNominationHTML,
  getScheduleHTML,
} from './index';

/**
 * Three levels up from src/email/templates is the project root, where the last group finds
 * node_modules and runs its child process.
 */
const root = join(__dirname, '..', '..', '..');

// 2024-03-05 14:30 UTC; Jest runs in New York (09:30 that day).
const T = 1709649000;
// 2024-03-07 08:00 UTC.
const T2 = 1709798400;

/**
 * Used where a test is not about the variants, so that the optional sections are all present.
 */
const BOTH = { towageContractCheck: true, launchContractCheck: true };

/** Visible text of a mail: tags dropped, entities read back. */
function textOf(markup: string): string {
  // The order matters. Breaks become newlines before the general rule would drop them, and tags go
  // before entities are read back, so an escaped "<X>" survives as text. The ampersand comes last:
  // an escaped "&amp;lt;" must end as "&lt;", not as "<".
  return markup
    .replace(/<br\/?>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/** Tags open and close in order: no table or row left open or closed across another. */
function wellFormed(markup: string): boolean {
  // Holds the names of the tags still open, innermost last.
  const stack: string[] = [];
  // The three groups are the slash of a closing tag, the tag name and the slash of a self-closed
  // tag; the slashes are empty strings when absent.
  for (const m of markup.matchAll(/<(\/?)([a-z]+)[^>]*?(\/?)>/g)) {
    const [, closing, tag, selfClosing] = m;
    // These have no closing tag, so pushing them would leave the stack unbalanced.
    if (selfClosing || tag === 'br' || tag === 'img') continue;
    // A closing tag has to match the last one opened. For a b holding an i that is never closed,
    // the closing b pops "i" and the check fails; a closing tag with nothing open pops undefined
    // and fails too.
    if (!closing) stack.push(tag);
    else if (stack.pop() !== tag) return false;
  }
  // Anything left over was opened and never closed.
  return stack.length === 0;
}

/**
 * The department list is empty, so the job-scope signature falls back to the personal address. The
 * company has a long and a short name because the two signatures use different ones.
 */
const user = {
  first_name: 'Mei',
  last_name: 'Tan',
  phone_code: '65',
  phone_number: '9123 4567',
  email: 'mei@agency.test',
  department_emails: [],
  companies: [{ name: 'Quay Agency', short_name: 'QA' }],
};

/**
 * Carries awkward values on purpose: an ampersand and angle brackets in the agent's name, a script
 * tag in the remarks, and a tonnage of 0.
 */
const nomination = {
  id: 9,
  nomi_number: 'N-1',
  agent_company_name: 'Lion & Co <Agents>',
  agent_company_address: '1 Harbour Rd',
  agent_company_country_name: 'Singapore',
  agent_company_postal_code: '018989',
  owner_company_name: 'Ocean Owners',
  owner_company_phone_code: '65',
  owner_company_phone_number: '6000 1111',
  vessel_name: 'ALPHA',
  vessel_grt: 0,
  voyage_number: '12',
  port_name: 'Singapore',
  port_country_name: 'Singapore',
  date_eta: T,
  date_etd: T2,
  purpose_names: ['Loading', 'Bunkering'],
  remarks: 'first line\n<script>alert(1)</script>',
};

describe('getNominationHTML', () => {
  it('builds the subject from the record, the port in capitals', () => {
    expect(getNominationHTML(nomination, BOTH).subject).toBe(
      '[AGENCY NOMINATION] ALPHA VOY.12 / SINGAPORE / NOMI: N-1',
    );
    // With no fields the fixed words and separators remain, including the double space where the
    // vessel name would stand.
    expect(getNominationHTML({}, BOTH).subject).toBe('[AGENCY NOMINATION]  VOY. /  / NOMI: ');
  });

  // After the name come the two flags, then what should appear: bar, towage row, launch row and
  // exclusion line. Bar and exclusion line need either flag, the rows their own. In variant B,
  // with towage alone, just the launch row is missing.
  it.each([
    ['A', true, true, true, true, true, true],
    ['B', true, false, true, true, false, true],
    ['C', false, true, true, false, true, true],
    ['D', false, false, false, false, false, false],
  ])('variant %s', (_v, towage, launch, bar, towageRow, launchRow, exclusion) => {
    const { body } = getNominationHTML(nomination, {
      towageContractCheck: towage,
      launchContractCheck: launch,
    });
    const text = textOf(body);
    expect(text.includes('Direct Billing Agreements - for below services')).toBe(bar);
    expect(text.includes('Towage-Contract')).toBe(towageRow);
    expect(text.includes('Launch-Contract')).toBe(launchRow);
    expect(text.includes('Please take note to exclude the two items (towage & launch costs)')).toBe(
      exclusion,
    );
    // Leaving sections out must not leave a row or cell open, so the structure is checked in each
    // variant.
    expect(wellFormed(body)).toBe(true);
  });

  // The fixed wording is compared literally, so a change of text in the template has to be made
  // here too. Names, keyword and mailbox are read from settings, which keeps the test independent
  // of the configured values.
  it('keeps the fixed texts and names the contractors and the operations mailbox', () => {
    const text = textOf(getNominationHTML(nomination, BOTH).body);
    const c = settings.contractors;
    for (const line of [
      `Harbix has a towage contract with ${c.towageName}, "${c.towageShortName}".`,
      `Step 2: The Agent must choose '${c.towageShortName}' when booking shifting pilot (IMOS).`,
      'DO NOT include the coasts in your proforma or FDA.',
      `Step 1: ${c.launchShortName} will help open User Account the Agent's Person-in-Charge.`,
      `(Keyword in Play Store & App Store: ${c.launchStoreKeyword})`,
      'invoices approved by yhe ship-operator.',
      `Always keep Harbix OPS in copy via ${settings.email.sender} for all operational communication`,
      'Please refer to below',
      'Team Harbix',
    ])
      expect(text).toContain(line);
  });

  // New York is five hours behind UTC on both days, so 14:30 UTC shows as 09:30 and 08:00 UTC as
  // 03:00.
  it('shows the values, the dates in the device zone and the remark lines between the bars', () => {
    const { body } = getNominationHTML(nomination, BOTH);
    const text = textOf(body);
    expect(text).toContain('Singapore 018989');
    expect(text).toContain('(65) 6000 1111');
    expect(text).toContain('05-Mar-2024 09:30');
    expect(text).toContain('07-Mar-2024 03:00');
    expect(text).toContain('Loading / Bunkering');
    // The script tag appears here because textOf reads the entities back after removing real tags;
    // had it been real markup, it would be gone from the text.
    expect(text).toContain('==========\nfirst line\n<script>alert(1)</script>\n==========');
    // The logo comes first in the body, and its data URL must come through escaping unchanged.
    expect(body).toMatch(/^<div><img src="data:image\/png;base64,[A-Za-z0-9+/=]+" width="188"/);
  });

  it('escapes every record value and shows absent values empty', () => {
    const { body } = getNominationHTML(nomination, BOTH);
    expect(body).not.toContain('<script>');
    expect(body).not.toContain('<Agents>');
    expect(body).toContain('Lion &amp; Co &lt;Agents&gt;');
    // A null remark and a text where a list is expected both have to read as empty rather than
    // fail.
    const bare = getNominationHTML({ remarks: null, purpose_names: 'x' }, BOTH).body;
    expect(bare).not.toMatch(/undefined|null|NaN/);
    // No remarks: the two bars with nothing between them.
    expect(textOf(bare)).toContain('==========\n==========');
  });

  it('dates the nomination on the day the mail is built', () => {
    // Noon UTC is morning of the same day in New York, so the expected date is not near a change
    // of day.
    jest.useFakeTimers({ now: new Date('2025-12-31T12:00:00Z') });
    try {
      expect(textOf(getNominationHTML({}, BOTH).body)).toContain('Nomination Date31-Dec-2025');
      // Building again after moving the clock shows that the date is taken on each call and not
      // kept from the first.
      jest.setSystemTime(new Date('2026-01-01T12:00:00Z'));
      expect(textOf(getNominationHTML({}, BOTH).body)).toContain('Nomination Date01-Jan-2026');
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});

/**
 * A loading job scope that has arrived but not sailed. Overrides are spread last and win. The
 * quantities cover a decimal number, a zero and a number given as text, which should read
 * 12,345.600, 0.000 and 7.000.
 */
const scope = (over: Record<string, unknown>) => ({
  locationcall_purpose_id: 1,
  locationcall_purpose_name: 'Loading',
  locationcall_location_code: 'JTC',
  locationcall_location_name: 'Jurong Terminal',
  ref_company_name: 'Jurong Oil',
  datetime_location_etb: T,
  datetime_location_etub: T2,
  arrival_flag: 1,
  commence_flag: 0,
  complete_flag: 0,
  sail_flag: 0,
  remarks: 'keep <dry>',
  locationcall_cargos: [{ grade: 'Naphtha', nomi_qty: 12345.6, ship_qty: 0, bl_qty: '7' }],
  ...over,
});

describe('getScheduleHTML', () => {
  // Takes any value for the list, so a test can also pass undefined. The port counts as arrived
  // but not departed.
  const withScopes = (list: unknown) => ({
    ...nomination,
    owner_company_pic_name: 'Ops Lead',
    agent_company_pic_name: 'Ken',
    agent_company_phone_code: '65',
    agent_company_phone_number: '8000',
    port_arrival_flag: 1,
    port_departure_flag: 0,
    locationcall_schedules: list,
  });

  // The agent's contact is expected in capitals because the template changes the text itself,
  // while "To: Ocean Owners" keeps its case since there the capitals come from the style. The
  // signature uses the short company name.
  it('builds the subject and the fixed parts with the user signature', () => {
    const mail = getScheduleHTML(withScopes([]), user);
    expect(mail.subject).toBe('MT "ALPHA" V.12 // PORT: SINGAPORE / SCHEDULE UPDATE');
    const text = textOf(mail.body);
    for (const line of [
      'To: Ocean Owners / Ops Lead',
      'Frm: Lion & Co <Agents> / Ken',
      "With reference to the subjected vessel's operation in Singapore, we are pleased",
      'KEN (+65 8000)',
      'Mei Tan (QA)',
      'Mobile: +65 9123 4567',
      'Email: mei@agency.test',
      `Powered By Harbix (Contact Support: ${settings.support.phone})`,
      'Notice and Disclaimer:',
      'Thank you for your cooperation.',
    ])
      expect(text).toContain(line);
  });

  it('without job scopes has only the heads, no cargo and the arrival and departure blocks', () => {
    const { body } = getScheduleHTML(withScopes(undefined), user);
    const text = textOf(body);
    // The three section titles follow one another with at most white space between them, which
    // shows that no rotation, cargo or job-scope log row was added. The arrival flag is set and
    // gives "Arrived"; the departure flag is 0 and gives "ETD".
    expect(text).toMatch(
      /Sailed Loc\s*Cargo Details\s*Port Log\s*Arrival05-Mar-2409:30Arrived\s*Departure07-Mar-2403:00ETD/,
    );
    expect(wellFormed(body)).toBe(true);
  });

  it('walks the job scopes in their sequence, numbered from 1', () => {
    // The list is given in reverse, so the expected order can come from locationcall_seq alone.
    const { body } = getScheduleHTML(
      withScopes([
        scope({ locationcall_seq: 2, locationcall_location_code: 'SECOND' }),
        scope({ locationcall_seq: 1, locationcall_location_code: 'FIRST' }),
      ]),
      user,
    );
    const text = textOf(body);
    // Number, purpose and location code of one rotation row, read as one string.
    expect(text.indexOf('1LoadingFIRST')).toBeGreaterThan(-1);
    // indexOf gives -1 for a missing text, so this also fails when the second row is absent, given
    // the check before it.
    expect(text.indexOf('2LoadingSECOND')).toBeGreaterThan(text.indexOf('1LoadingFIRST'));
    expect(wellFormed(body)).toBe(true);
    // Two nested cargo tables side by side, never one inside another.
    expect(body.match(/<table style="width:100%;font-size:12px;">/g)).toHaveLength(2);
  });

  // Each case lists the purpose id, heads that must appear, the cargo line and the two log words.
  // "Naphtha12,345.6000.0007.000" is the grade followed by 12,345.600, 0.000 and 7.000. Purpose 7
  // stands for the ids without a branch of their own.
  it.each([
    [
      1,
      ['Grade', 'Nomi. Qty (MT)', 'Ship Qty (MT)', 'BL QTY (MT)'],
      'Naphtha12,345.6000.0007.000',
      'Berthed',
      'ETUB',
    ],
    [2, ['BL QTY (MT)'], 'Naphtha12,345.6000.0007.000', 'Berthed', 'ETUB'],
    [3, ['BDN QTY (MT)'], 'Naphtha12,345.6000.0007.000', 'Commenced', 'Est Complete'],
    [4, ['Slop Qty (cbm)'], 'Naphtha12,345.600', 'Commenced', 'Est Complete'],
    [
      7,
      ['Nomi. Qty (MT)', 'Ship Qty (MT)'],
      'Naphtha12,345.6000.0007.000',
      'Commenced',
      'Est Complete',
    ],
  ])('purpose %s: heads, quantities and port-log words', (purpose, heads, line, berth, unberth) => {
    const { body } = getScheduleHTML(
      withScopes([scope({ locationcall_purpose_id: purpose })]),
      user,
    );
    const text = textOf(body);
    for (const head of heads) expect(text).toContain(head);
    if (purpose === 4) expect(text).not.toContain('Ship Qty (MT)');
    // The third quantity head changes with the purpose; "BDN QTY" does not contain "BL QTY", so
    // purpose 3 passes this check.
    if (purpose !== 1 && purpose !== 2) expect(text).not.toContain('BL QTY');
    // Remarks must follow the quantities directly. For purpose 4 this proves that the ship and BL
    // cells are empty, as their figures would otherwise stand in between.
    expect(text).toContain(`${line}Remarks:keep <dry>`);
    // With arrival_flag 1 and sail_flag 0 the first word is the done form and the second the
    // estimate, each behind its date and time.
    expect(text).toContain(`05-Mar-2409:30${berth}07-Mar-2403:00${unberth}`);
  });

  it('purpose 12 shows service details, one description per cargo line', () => {
    const { body } = getScheduleHTML(
      withScopes([
        scope({
          locationcall_purpose_id: 12,
          locationcall_cargos: [{ description: 'Crew change' }, { description: 'Fresh water' }],
        }),
      ]),
      user,
    );
    const text = textOf(body);
    // The descriptions follow the head directly, so neither grade nor quantity is printed for this
    // purpose.
    expect(text).toContain('Service DetailsCrew changeFresh waterRemarks:');
    expect(text).not.toContain('Grade');
  });

  // One time is 0 and the other null, so both forms of a missing time are covered.
  it('a job scope without cargo or times keeps its heads, remarks and port-log words', () => {
    const { body } = getScheduleHTML(
      withScopes([
        scope({
          locationcall_cargos: undefined,
          datetime_location_etb: 0,
          datetime_location_etub: null,
          arrival_flag: 0,
          remarks: undefined,
        }),
      ]),
      user,
    );
    const text = textOf(body);
    // The last quantity head runs straight into the remarks, so no empty cargo row was added.
    expect(text).toContain('BL QTY (MT)Remarks:');
    // Both words are the estimated forms, and no date or time stands between them.
    expect(text).toContain('JTC / LoadingETBETUB');
    expect(body).not.toMatch(/undefined|null|NaN/);
  });

  it('a user without a company signs with empty brackets; no user gives empty fields', () => {
    expect(textOf(getScheduleHTML(withScopes([]), { ...user, companies: [] }).body)).toContain(
      'Mei Tan ()',
    );
    const body = getScheduleHTML(withScopes([]), undefined).body;
    // The plus sign is fixed text and stays without a phone code.
    expect(textOf(body)).toContain('Mobile: + ');
    expect(body).not.toMatch(/undefined|null/);
  });
});

describe('getJobScropeHTML', () => {
  // Extends the default job scope with the vessel and agent fields of the notice. The second cargo
  // has a null description, which should read as a dash, and the call sign contains angle
  // brackets.
  const job = (over: Record<string, unknown>) => ({
    ...scope({}),
    vessel_name: 'ALPHA',
    vessel_call_sign: '9V <X>',
    voyage_number: '12',
    owner_company_name: 'Ocean Owners',
    agent_company_name: 'Quay Agency',
    agent_company_pic_name: 'Ken',
    date_port_eta: T,
    readiness_flag: 0,
    date_readiness: T2,
    locationcall_cargos: [
      { grade: 'Naphtha', nomi_qty: 5000, description: 'Tank 4' },
      { grade: 'Gasoil', nomi_qty: 300, description: null },
    ],
    ...over,
  });

  // The word LOADING stays for purpose 2 because terminal subjects take the purpose name from the
  // record, not from the id. Supply subjects use a fixed word chosen by the id, and the location
  // code in place of its name. The arrow turns from ">" to "<" between purposes 1 and 2.
  it.each([
    [
      1,
      '[ETA NOTICE: Jurong Terminal] "ALPHA" V.12 // LOADING Naphtha 5000MT | Gasoil 300MT - Jurong Oil',
      'Naphtha / 5000 MT - Jurong Oil > Tank 4',
    ],
    [
      2,
      '[ETA NOTICE: Jurong Terminal] "ALPHA" V.12 // LOADING Naphtha 5000MT | Gasoil 300MT - Jurong Oil',
      'Gasoil / 300 MT - Jurong Oil < -',
    ],
    [
      3,
      '[ETA NOTICE: JTC] "ALPHA" V.12 // FOR BUNKERING Naphtha 5000 MT | Gasoil 300 MT - Jurong Oil',
      'Naphtha / 5000 MT - Tank 4',
    ],
    [
      4,
      '[ETA NOTICE: JTC] "ALPHA" V.12 // FOR DESLOP Naphtha 5000 MT | Gasoil 300 MT - Jurong Oil',
      '[Supply Window]from  05 Mar 2024 (Time: 0930 hrs) to 07 Mar 2024 (Time: 0300 hrs)',
    ],
  ])('purpose %s: subject and cargo lines', (purpose, subject, line) => {
    const mail = getJobScropeHTML(job({ locationcall_purpose_id: purpose }), user);
    expect(mail.subject).toBe(subject);
    expect(textOf(mail.body).replace(/\n+/g, '\n')).toContain(line);
    expect(mail.attachment_urls).toEqual([]);
    expect(wellFormed(mail.body)).toBe(true);
  });

  // Compares the whole sentence, so a missing or doubled space where the readiness part is joined
  // in would show up.
  it('the terminal opening with and without readiness', () => {
    const ready = textOf(getJobScropeHTML(job({ readiness_flag: 1 }), user).body);
    expect(ready).toContain(
      'Please be informed vessel ETA Singapore on 05 Mar 2024 (Time: 0930 hrs) and vessel will be ready on 07 Mar 2024 (Time: 0300 hrs) to LOADING for the following cargo at your good terminal in accordance with the relevant C/P.',
    );
    const notReady = textOf(getJobScropeHTML(job({}), user).body);
    expect(notReady).toContain(
      'and will in all respect be ready for LOADING this following cargo at your good terminal',
    );
    expect(notReady).not.toContain('ready on');
    expect(notReady).toContain('To: Jurong Terminal / Logistics Dept.');
    expect(notReady).toContain('Fm: Quay Agency / Ken');
    expect(notReady).toContain('Vessel Name:  ALPHA (Call Sign: 9V <X>)');
  });

  // The body opens with an empty paragraph that has no visible text, so "Thank you" comes first
  // after the tags are dropped.
  it('another purpose gives no subject and only the closing part', () => {
    const mail = getJobScropeHTML(job({ locationcall_purpose_id: 12 }), user);
    expect(mail.subject).toBe('');
    const text = textOf(mail.body);
    expect(text.startsWith('Thank you')).toBe(true);
    expect(text).toContain('Best Regards,');
    expect(text).toContain('Notice and Disclaimer:');
    expect(text).not.toContain('ETA Singapore');
  });

  // Department addresses replace the personal one when there are any, joined with a bar. Names are
  // in capitals and the company appears under its long name, unlike in the schedule signature.
  it.each([
    ['the personal address', user, 'MEI TAN (Quay Agency)', 'Email: mei@agency.test'],
    [
      'the department addresses',
      { ...user, department_emails: ['ops@a.test', 'cs@a.test'] },
      'MEI TAN (Quay Agency)',
      'Email: ops@a.test | cs@a.test',
    ],
    [
      'empty brackets without a company',
      { ...user, companies: undefined },
      'MEI TAN ()',
      'Email: mei@agency.test',
    ],
    ['empty fields without a user', undefined, ' ()', 'Email: '],
  ])('signs with %s', (_name, who, name, email) => {
    const body = getJobScropeHTML(job({}), who).body;
    const text = textOf(body);
    expect(text).toContain(name);
    expect(text).toContain(email);
    expect(body).not.toMatch(/undefined|null/);
  });

  it('absent fields named without fallback show empty, never "undefined"', () => {
    const mail = getJobScropeHTML({ locationcall_purpose_id: 3, locationcall_cargos: [{}] }, user);
    // Shows the two kinds of fallback side by side. Vessel, voyage and grade turn into dashes,
    // while location code, quantity and company stay empty, which leaves the double space before
    // "MT".
    expect(mail.subject).toBe('[ETA NOTICE: ] "-" V.- // FOR BUNKERING -  MT - ');
    expect(mail.body).not.toMatch(/undefined|null/);
  });
});

describe('getDisbursementHTML', () => {
  // Has two attachments, so that picking the first can be told apart from taking them all.
  const da = {
    vessel_name: 'ALPHA',
    voyage_number: '12',
    port_name: 'Singapore',
    agent_company_name: 'Lion <Agents>',
    date_eta: T,
    purpose_names: ['Loading'],
    remark: 'one\ntwo',
    local_currency_name: 'SGD',
    payment_currency_name: 'USD',
    vessel_attachment: [
      { attachment_url: 'attachments/q88/1.pdf', filename: 'Q88 ALPHA.pdf' },
      { attachment_url: 'attachments/q88/2.pdf', filename: 'other.pdf' },
    ],
  };

  it('builds subject, body and the first attachment', () => {
    const mail = getDisbursementHTML(da);
    expect(mail.subject).toBe('[NOMINATION] ALPHA / VOY.12 / SINGAPORE / EPDA');
    // The relative path of the record is expected as a full address under the REST base of the
    // configured host.
    expect(mail.attachment_urls).toEqual([`${settings.apiHost}/api/v1/attachments/q88/1.pdf`]);
    expect(mail.attachment_filenames).toEqual(['Q88 ALPHA.pdf']);
    const text = textOf(mail.body);
    for (const line of [
      'To: Lion <Agents>',
      'VESSEL: MT ALPHA (Q88 Attached)',
      'ETA: 05 Mar 2024',
      'OPERATION TYPE: Loading',
      'REMARKS:\none\ntwo\n',
      'Local Currency: SGD',
      'Payment Currency: USD',
      'Team Harbix',
    ])
      expect(text).toContain(line);
    // The text check above reads the same either way; this one looks at the raw body to see that
    // the name was escaped.
    expect(mail.body).toContain('Lion &lt;Agents&gt;');
  });

  // In each case both lists must be empty together, so no file name is left without its address.
  // The last two cases hold an address with its own host and a path that climbs above its base.
  it.each([
    ['no attachment list', undefined],
    ['an empty list', []],
    ['an entry without a path', [{ filename: 'x.pdf' }]],
    ['a full address', [{ attachment_url: 'https://evil.test/x.pdf', filename: 'x.pdf' }]],
    ['a path out of the base', [{ attachment_url: 'files/../../admin', filename: 'x' }]],
  ])('attaches nothing with %s', (_name, vessel_attachment) => {
    const mail = getDisbursementHTML({ ...da, vessel_attachment });
    expect(mail.attachment_urls).toEqual([]);
    expect(mail.attachment_filenames).toEqual([]);
  });

  it('an account without fields gives empty values', () => {
    const mail = getDisbursementHTML(undefined);
    // Even with no record the separators stay and the values between them are empty.
    expect(mail.subject).toBe('[NOMINATION]  / VOY. /  / EPDA');
    expect(mail.body).not.toMatch(/undefined|null/);
  });

  it('keeps a relative path under the REST base', () => {
    // One leading slash is accepted and does not double up in the result. A scheme or a double
    // slash gives undefined, which the caller can tell from an address.
    expect(attachmentAddress('/a/b.pdf')).toBe(`${settings.apiHost}/api/v1/a/b.pdf`);
    expect(attachmentAddress('javascript:alert(1)')).toBeUndefined();
    expect(attachmentAddress('//evil.test/x')).toBeUndefined();
  });
});

describe('getCpmHTML', () => {
  // The second stop has an arrival of 0 and no departure field, the two forms of a missing time.
  // The ampersand in the charterer's name must stay unescaped in the subject, which is plain text.
  const cp = {
    vessel_name: 'ALPHA',
    cp_number: 'CP-7',
    charterer_company_name: 'Charter & Sons',
    broker_company_name: 'Brokers',
    owner_company_name: 'Ocean Owners',
    itineraries: [
      {
        port_name: 'SINGAPORE',
        datetime_arrival: T,
        datetime_departure: T2,
        purpose_name: 'LOADING',
      },
      { port_name: 'BUSAN', datetime_arrival: 0, purpose_name: 'DISCHARGING' },
    ],
  };

  it('builds the subject and one line per stop, a dash for a missing time', () => {
    const mail = getCpmHTML(cp, user);
    expect(mail.subject).toBe('ITINERARY | ALPHA | CP-7 | Charter & Sons');
    const text = textOf(mail.body);
    expect(text).toContain('To: Brokers');
    expect(text).toContain('Frm: Ocean Owners');
    // Each stop is one line ended by a break. Missing times print as dashes, and the brackets
    // round the purpose remain.
    expect(text).toContain(
      'ETA/D SINGAPORE: 09:30 Mar 05, Tue / 03:00 Mar 07, Thu  (LOADING)\nETA/D BUSAN: -/ - (DISCHARGING)\n',
    );
    expect(text).toContain('Thank you.');
    expect(text).toContain('MEI TAN (Quay Agency)');
    expect(mail.attachment_urls).toEqual([]);
  });

  it('an empty stop list gives an empty itinerary paragraph; no fields give dashes', () => {
    // Checked on the raw body because an empty paragraph leaves no trace in the visible text.
    expect(getCpmHTML({ ...cp, itineraries: [] }, user).body).toContain(
      'asf;</p><p></p><p>Thank you.</p>',
    );
    const mail = getCpmHTML(undefined, undefined);
    // Here absent fields in the subject read as dashes, where the disbursement subject leaves them
    // empty.
    expect(mail.subject).toBe('ITINERARY | - | - | -');
    expect(mail.body).not.toMatch(/undefined|null/);
  });

  it('takes line breaks out of the subject', () => {
    // The carriage return and line feed count as one run and become a single space.
    expect(getCpmHTML({ ...cp, vessel_name: 'A\r\nB' }, user).subject).toBe(
      'ITINERARY | A B | CP-7 | Charter & Sons',
    );
  });
});

describe('dates in other time zones', () => {
  // The zone of a process is fixed once it starts: each zone gets a process of its own.
  const run = (zone: string): Record<string, string> =>
    JSON.parse(
      execFileSync(
        join(root, 'node_modules', '.bin', 'tsx'),
        [join(__dirname, '__fixtures__', 'zoneDates.ts')],
        {
          cwd: root,
          env: { ...process.env, TZ: zone },
          encoding: 'utf8',
        },
      ),
    );

  // The same moment is expected as 23:30 in Tokyo and 14:30 in London, which is on UTC in early
  // March. Each key names one template, and the schedule text again joins the cells of a rotation
  // row. A child process has to start for each zone, hence the longer time limit of 30 seconds.
  it.each([
    [
      'Asia/Tokyo',
      {
        nomination: 'ETA05-Mar-2024 23:30',
        disbursement: 'ETA: 07 Mar 2024',
        jobscope: '05 Mar 2024 (Time: 2330 hrs)',
        itinerary: 'ETA/D X: 23:30 Mar 05, Tue / 17:00 Mar 07, Thu  ()',
        schedule: '1LoadingJTC05/03/2024 23:3007/03/2024 17:00',
      },
    ],
    [
      'Europe/London',
      {
        nomination: 'ETA05-Mar-2024 14:30',
        disbursement: 'ETA: 07 Mar 2024',
        jobscope: '05 Mar 2024 (Time: 1430 hrs)',
        itinerary: 'ETA/D X: 14:30 Mar 05, Tue / 08:00 Mar 07, Thu  ()',
        schedule: '1LoadingJTC05/03/2024 14:3007/03/2024 08:00',
      },
    ],
  ])(
    'in %s every template shows the device time',
    (zone, expected) => {
      // Waits for the child process and parses its output as JSON; a child that exits with an
      // error makes this call throw and the test fail.
      const texts = run(zone);
      // Goes through the expected keys, so a template missing from the output fails, while extra
      // keys in it are ignored.
      for (const [kind, line] of Object.entries(expected)) expect(texts[kind]).toContain(line);
    },
    30000,
  );
});
