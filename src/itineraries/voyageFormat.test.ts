/*
 * Pins the exact strings, spaces included, and the colours that the voyage overview and movement
 * screen show for raw record values. The cases run from plain numbers up to whole movements, as
 * the later texts are built on the earlier formats: a bunker line goes through bunkerCut to
 * currencyFormatWithFloor, a cargo box line through quantity0 and quantity3 to currencyFormat.
 * Broken entries are mixed in to show that they become a fallback or drop out rather than throw.
 */
import type { Movement } from './types';
import {
  agentClipboardText,
  agentLines,
  cargoBoxLines,
  cpCargoText,
  currencyFormat,
  currencyFormatWithFloor,
  getStatusColor,
  getStatusName,
  joinedOnce,
  laycanText,
  price2,
  purposeLines,
  remarkFooter,
  robTexts,
  sortMovements,
  timeColumns,
  voyageTitle,
} from './voyageFormat';

// 2027-01-14 00:00 in Singapore.
const JAN_14 = 1799856000;

describe('number formats', () => {
  // Zero, null and '' leave early through isEmptyValue, so 0 reads "0" and not "0.000"; 'abc'
  // passes that check and gets its "0" only after formatDecimal.
  it.each([
    [1234.5, 3, '1,234.500'],
    [2.3456, 3, '2.346'],
    [30000, 0, '30,000'],
    ['12.5', 3, '12.500'],
    [0, 3, '0'],
    [null, 2, '0'],
    ['', 2, '0'],
    ['abc', 2, '0'],
  ])('currencyFormat(%p, %p) is %p', (value, decimals, text) => {
    expect(currencyFormat(value, decimals)).toBe(text);
  });

  // The cut is made on the number's decimal text, so 1.005, stored slightly lower in binary, does
  // not become 1.004. 1e-7 prints with an exponent, so it is first written as 0.000000100; the
  // kept 000 is then stripped, leaving "0".
  it.each([
    [2.3456, '2.345'],
    [1234.5678, '1,234.567'],
    [1.005, '1.005'],
    [2.5, '2.5'],
    [3, '3'],
    [0.0004, '0'],
    ['7.9999', '7.999'],
    [1e-7, '0'],
    [0, '0'],
    [undefined, '0'],
  ])('currencyFormatWithFloor(%p, 3) cuts to %p', (value, text) => {
    expect(currencyFormatWithFloor(value, 3)).toBe(text);
  });

  // figureOr answers "-" before any formatting, so a zero price never reaches currencyFormat,
  // which would write "0".
  it('shows "-" for a missing or zero price', () => {
    expect([price2(612.5), price2(null), price2(0), price2('x')]).toEqual([
      '612.50',
      '-',
      '-',
      '-',
    ]);
  });
});

describe('charter-party card', () => {
  // Only the number 7 gets this screen's blue: the comparison is strict, so the text '7' goes on
  // to the charter colours and ends on black with no name.
  it.each([
    [6, 'CANCELLED', '#000000'],
    [7, 'COMPLETED', '#4051B5'],
    [8, 'CLOSED', '#000000'],
    [4, 'CLEAN FIXED', '#9D26B0'],
    [0, '', '#44A047'],
    [42, '', '#000000'],
    ['7', '', '#000000'],
  ])('status %p reads %p on %p', (status, name, color) => {
    expect(getStatusName(status)).toBe(name);
    expect(getStatusColor(status)).toBe(color);
  });

  it('names each port once in order of first appearance, skipping empty and broken entries', () => {
    const cargos = [
      { load_port_name: 'A' },
      null,
      { load_port_name: 'A' },
      { load_port_name: '' },
      { load_port_name: 'B' },
      'junk',
    ];
    expect(joinedOnce(cargos, 'load_port_name')).toBe('A,B');
    expect(joinedOnce(undefined, 'load_port_name')).toBe('');
    expect(joinedOnce({ length: 2 }, 'load_port_name')).toBe('');
  });

  it('writes cargo, quantity and laycan as the card shows them', () => {
    expect(cpCargoText({ cargo_short_name: 'GASOIL', cp_qty: 30000 })).toBe('GASOIL 30,000');
    expect(cpCargoText({ cp_qty: null })).toBe('- -');
    expect(laycanText(JAN_14, JAN_14 + 2 * 86400)).toBe('14 JAN 2027 -16 JAN 2027');
    // Missing dates become empty text here, not "-", so only the fixed space and dash remain.
    expect(laycanText(null, undefined)).toBe(' -');
  });
});

describe('voyage title and ROB box', () => {
  it.each([
    [{ vessel: { name: 'OCEAN STAR' }, cp_number: 'CP-0012' }, 'OCEAN STAR | CP-0012'],
    [{ vessel: { name: 'OCEAN STAR' }, cp_number: '' }, 'OCEAN STAR'],
    [{ vessel: null, cp_number: null }, ''],
    [undefined, ''],
  ])('%j is titled %p', (voyage, title) => {
    expect(voyageTitle(voyage)).toBe(title);
  });

  // A report that is no object is read as an empty record, so its three figures fall back to "-";
  // numeric text such as '210.125' counts as a figure.
  it.each([
    [{ hfo_rob: 1234.5, mdo_rob: 0, freshwater_rob: '210.125' }, ['1,234.500', '-', '210.125']],
    [{ hfo_rob: null, mdo_rob: 'n/a' }, ['-', '-', '-']],
    [null, ['-', '-', '-']],
    ['junk', ['-', '-', '-']],
  ])('ROB %j shows %j', (rob, [hfo, mgo, fw]) => {
    expect(robTexts(rob)).toEqual({ hfo, mgo, fw });
  });
});

describe('movement rows', () => {
  // Once null is dropped the sort keys are 2, 1, Infinity, 0 and 1, which gives ids 4, 2, 5, 1, 3.
  // Ids 2 and 5 tie on 1 and keep their input order.
  it('sorts by rising sequence, keeps the order of equal ones and puts broken ones last', () => {
    const rows = [
      { id: 1, sequence: 2 },
      { id: 2, sequence: 1 },
      null,
      { id: 3 },
      { id: 4, sequence: 0 },
      { id: 5, sequence: 1 },
    ];
    expect(sortMovements(rows).map((m) => m.id)).toEqual([4, 2, 5, 1, 3]);
    expect(sortMovements('junk')).toEqual([]);
  });

  // One cargo for each outcome of rowQuantity: a BL of 0 yields to the CP 5000, a set BL of
  // 3980.25 wins, and two nulls leave the brackets empty.
  const cargos = [
    { cargo_short_name: 'GASOIL', cp_qty: 5000, bl_qty: 0 },
    { cargo_short_name: 'MOGAS', cp_qty: 4000, bl_qty: 3980.25 },
    { cp_qty: null, bl_qty: null },
  ];

  // Two spaces follow LOADING, one from the line's template and one that starts each cargo.
  // Sequence 0 returns before the purposes are read, and id 3 ignores its description, so the row
  // without one still reads BUNKER.
  it.each<[string, Movement, string[]]>([
    [
      'a free port shows only "FREE PORT"',
      { sequence: 0, purposes: [{ id: 1, description: 'Loading' }] },
      ['FREE PORT'],
    ],
    [
      'loading lists each cargo with its BL, else CP quantity, ungrouped',
      { sequence: 1, purposes: [{ id: 1, description: 'Loading' }], cp_cargos: cargos },
      ['LOADING  GASOIL (5000) MOGAS (3980.25) - ()'],
    ],
    [
      'bunkering cuts the quantities to three decimals',
      {
        sequence: 2,
        purposes: [{ id: 3, description: 'Bunkering' }],
        supply_hfo_quantity: 2.3456,
        supply_mdo_quantity: 0,
      },
      ['BUNKER HFO (2.345), MGO (-)'],
    ],
    [
      'big bunker figures are grouped',
      {
        sequence: 2,
        purposes: [{ id: 3 }],
        supply_hfo_quantity: 1234.5678,
        supply_mdo_quantity: '12',
      },
      ['BUNKER HFO (1,234.567), MGO (12)'],
    ],
    [
      'other purposes show their description, broken entries nothing',
      { sequence: 3, purposes: [{ id: 9, description: 'Crew change' }, null, { id: 4 }] },
      ['CREW CHANGE ', '- '],
    ],
  ])('%s', (_, movement, lines) => {
    expect(purposeLines(movement).map((l) => l.text)).toEqual(lines);
  });

  it('colours the lines by purpose id', () => {
    const movement = { sequence: 1, purposes: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 7 }] };
    expect(purposeLines(movement).map((l) => l.color)).toEqual([
      '#F34436',
      '#1F96F3',
      '#FF9800',
      '#4CAF50',
    ]);
    expect(purposeLines({ sequence: 0 })[0].color).toBe('#54B9D2');
  });

  // Only a flag of 1 means actual. 9000 seconds after midnight is 2 h 30 min, hence 02:30.
  it('labels times actual or estimated by their flags', () => {
    const columns = timeColumns({
      arrival_flag: 1,
      berth_flag: 0,
      departure_flag: 1,
      datetime_arrival: JAN_14,
      datetime_berth: null,
      datetime_departure: JAN_14 + 9000,
    });
    expect(columns).toEqual([
      { label: 'ATA:', value: '00:00 14 JAN' },
      { label: 'ETB:', value: '-' },
      { label: 'ATD:', value: '02:30 14 JAN' },
    ]);
  });
});

describe('movement screen texts', () => {
  it('writes the cargo box quantities with the CP whole and the BL to three decimals', () => {
    const lines = cargoBoxLines({
      cp_cargos: [
        { cargo_short_name: 'GASOIL', cp_qty: 30000 },
        { cargo_short_name: 'MOGAS', cp_qty: 4000, bl_qty: 12.5 },
        null,
      ],
    });
    expect(lines).toEqual([
      { name: 'GASOIL', quantity: '30,000 (-) ' },
      { name: 'MOGAS', quantity: '4,000 (12.500) ' },
    ]);
  });

  // The one phone code serves both Tel and Fax. Without a movement the four line ends still
  // appear, with the two labels and their "+".
  it('copies the agent with line feeds and four spaces, absent values empty', () => {
    const full = {
      agent_company_name: 'Coral & Reef',
      agent_company_email: 'ops@coral.test',
      agent_company_phone_code: '65',
      agent_company_phone_number: '6333 0000',
      agent_company_fax_number: '6333 0001',
    };
    expect(agentClipboardText(full)).toBe(
      'Coral & Reef\n    ops@coral.test\n    Tel:  +65 6333 0000\n    Fax: +65 6333 0001\n    ',
    );
    expect(agentClipboardText(undefined)).toBe('\n    \n    Tel:  + \n    Fax: + \n    ');
    expect(agentLines({ agent_company_phone_code: 971 }).tel).toBe('Tel:  +971 ');
  });

  it('writes a remark footer, "-" for each missing part', () => {
    expect(
      remarkFooter({ updated_at: JAN_14, user_name: 'Olivia Ops', user_department_name: 'Ops' }),
    ).toBe('00:00 14 JAN 2027 - Olivia Ops (Ops)');
    // The second dash is the fixed separator; the other three stand for the missing date, name and
    // department.
    expect(remarkFooter({})).toBe('- - - (-)');
  });
});
