/*
 * Checks the row builders and the slide rule of the summary with plain records, without rendering
 * a screen. A record goes through cpDetailsRows, cargoRows or laytimeRows, and `values` flattens
 * the rows into label and text pairs that are compared in order. The slide cases pass a complete
 * record, a variant of it or no record to canSlide. The cases share constants that none of them
 * changes, so they do not depend on their order.
 */
import { charterInit, type CharterParty } from '../types';
import { canSlide, cargoRows, cpDetailsRows, laytimeRows } from './summaryRows';

const FIRST = 'charterer_company_short_name';
/**
 * Holds all five values that requiredFields names for FIRST, so a variant with one of them spoilt
 * fails for that value alone. The laycan bounds are Unix seconds at midnight in Singapore:
 * 1799596800 is 10 January 2027 16:00 UTC, shown as JAN 11.
 */
const complete: CharterParty = {
  id: 3,
  charterer_company_short_name: 'ORIENT',
  owner_company_short_name: 'SOS',
  vessel_name: 'Straits Pioneer',
  laycan_from: 1799596800,
  laycan_to: 1799856000,
};
/**
 * Gives the text a cell stands for: its value, else its own `emptyText`, else a dash. `??` keeps
 * an empty string, so PREWASH with `emptyText: ''` gives '' and not '-'.
 */
const values = (rows: ReturnType<typeof laytimeRows>) =>
  rows.flat().map((cell) => [cell.label, cell.value ?? cell.emptyText ?? '-']);

describe('the summary slide', () => {
  // Dropping the key makes the record a new one for canSlide, which then skips the update flag.
  const { id: _id, ...unsaved } = complete;
  // A stored record of a gated kind needs exactly 0: an unset flag blocks the slide just as 1
  // does. The spoilt records keep flag 0 and changed true, so the required value decides them; 0
  // and an object count as unset there because `shown` gives undefined for both.
  it.each([
    // record, changed, flag, enabled
    ['new, complete, handed back', unsaved, true, undefined, true],
    ['new, complete, not handed back', unsaved, false, undefined, false],
    ['new, flag 1 (creating is not gated)', unsaved, true, 1, true],
    ['stored, flag 0', complete, true, 0, true],
    ['stored, flag 1', complete, true, 1, false],
    ['stored, flag unset', complete, true, undefined, false],
    ['stored, flag 0, not handed back', complete, false, 0, false],
    ['no charterer', { ...complete, charterer_company_short_name: '' }, true, 0, false],
    ['no owner', { ...complete, owner_company_short_name: null }, true, 0, false],
    ['no vessel', { ...complete, vessel_name: undefined }, true, 0, false],
    ['no laycan from', { ...complete, laycan_from: 0 }, true, 0, false],
    ['no laycan to', { ...complete, laycan_to: null }, true, 0, false],
    ['a laycan of the wrong type', { ...complete, laycan_to: {} as never }, true, 0, false],
    ['no record', null, true, 0, false],
  ])('%s: %p', (_name, record, changed, flag, enabled) => {
    expect(
      canSlide({
        record: record as CharterParty | null,
        changed: changed as boolean,
        firstPartyShortName: FIRST,
        gated: true,
        updateFlag: flag as number | undefined,
      }),
    ).toBe(enabled);
  });

  // With `gated` false the flag is not consulted, so undefined, which blocks a gated stored
  // record, passes here.
  it('an ungated kind saves a stored record without a flag', () => {
    expect(
      canSlide({
        record: complete,
        changed: true,
        firstPartyShortName: FIRST,
        gated: false,
        updateFlag: undefined,
      }),
    ).toBe(true);
  });
});

describe('the summary cards', () => {
  // Ties charterInit to the cards: its null fields give dashes, its laytime_type 1 selects MTPH,
  // and its empty cargo list gives the placeholder row.
  it('the blank record: dashes, 0 % commissions, 0 / 0 MTPH and the cargo placeholder', () => {
    const blank = charterInit();
    expect(values(cpDetailsRows(blank, FIRST))).toEqual([
      ['CP NUMBER', '-'],
      ['CP DATE', '-'],
      ['CHARTERER', '-'],
      ['ADDRESS COMM.', '0 %'],
      ['BROKER', '-'],
      ['BROKERAGE', '0 %'],
      ['OWNER', '-'],
      ['VESSEL', '-'],
      ['LAYCAN FROM', '-'],
      ['LAYCAN TO', '-'],
      ['Remarks', '-'],
    ]);
    // These marks must name the same five values that canSlide demands; the two lists are written
    // separately in the code.
    expect(
      cpDetailsRows(blank, FIRST)
        .flat()
        .filter((c) => c.required)
        .map((c) => c.label),
    ).toEqual(['CHARTERER', 'OWNER', 'VESSEL', 'LAYCAN FROM', 'LAYCAN TO']);
    expect(values(cargoRows(blank))).toEqual([
      ['GRADE', '-'],
      ['PO/DN', '-'],
      ['NOMI Qty', '-'],
      ['PREWASH', ''],
    ]);
    expect(values(laytimeRows(blank))).toEqual([
      ['DEMURRAGE RATE', '-'],
      ['TIME BAR', '-'],
      ['LAYTIME', '0 / 0 MTPH'],
      ['LAYTIME TYPE', 'MTPH'],
    ]);
  });

  // The time zone matters at day borders: 16:30 UTC plus eight hours is 00:30 on the next day,
  // here also the next year. The trailing space belongs to the date format.
  it('dates in Singapore time, the first party of the kind, zeros as dashes', () => {
    const rows = cpDetailsRows(
      {
        ...complete,
        itineraryer_company_short_name: 'ITIN',
        // 31 Dec 2026 16:30 UTC is already 1 January in Singapore.
        date_cleanfix: 1798734600,
        address_commission_percent: 2.5,
        brokerage_commission_percent: 0,
        remarks: 'Berth <4> & co',
      },
      'itineraryer_company_short_name',
    );
    // CHARTERER shows ITIN although the record also holds ORIENT, because the cell reads the key
    // passed in.
    expect(values(rows)).toEqual([
      ['CP NUMBER', '-'],
      ['CP DATE', 'JAN 01, FRI '],
      ['CHARTERER', 'ITIN'],
      ['ADDRESS COMM.', '2.5 %'],
      ['BROKER', '-'],
      ['BROKERAGE', '0 %'],
      ['OWNER', 'SOS'],
      ['VESSEL', 'Straits Pioneer'],
      ['LAYCAN FROM', 'JAN 11, MON '],
      ['LAYCAN TO', 'JAN 14, THU '],
      ['Remarks', 'Berth <4> & co'],
    ]);
  });

  it.each([
    ['hours for basis 2', { laytime_type: 2, laytime_hrs: 72 }, ['72 HRS', 'HRS']],
    ['hours for any other basis', { laytime_type: 5, laytime_hrs: null }, ['0 HRS', 'HRS']],
    [
      'load and discharge for basis 1',
      { laytime_type: 1, laytime_load: '2000', laytime_dsch: 0 },
      ['2000 / 0 MTPH', 'MTPH'],
    ],
  ])('laytime: %s', (_name, record, [laytime, type]) => {
    // Flattened, the cells are demurrage rate, time bar, laytime and laytime type, hence the
    // indexes 2 and 3.
    const cells = laytimeRows(record as CharterParty).flat();
    expect(cells[2]!.value).toBe(laytime);
    expect(cells[3]!.value).toBe(type);
  });

  // A null line must still take its place as row 1, since the rows are built by position; four
  // cells per line give eight pairs for two lines.
  it('a row per cargo line in order; zero quantities and null lines show dashes; no list, no rows', () => {
    const rows = cargoRows({
      cargos: [
        {
          cargo_short_name: 'GASOIL',
          cp_qty: 0,
          load_port_name: 'Singapore',
          discharge_port_name: 'Jurong',
        },
        null as never,
      ],
    });
    expect(values(rows)).toEqual([
      ['GRADE', 'GASOIL'],
      ['QTY', '-'],
      ['L.PORT', 'Singapore'],
      ['D.PORT', 'Jurong'],
      ['GRADE', '-'],
      ['QTY', '-'],
      ['L.PORT', '-'],
      ['D.PORT', '-'],
    ]);
    // A missing list differs from an empty one: it gives no rows at all, where `[]` gives the
    // placeholder.
    expect(cargoRows({})).toEqual([]);
    expect(cargoRows({ cargos: 'x' as never })).toEqual([]);
  });
});
