/*
 * Pins the exact texts of the port-call list and overview, spaces included, by calling the pure
 * helpers with small records. The shared currency and logo helpers are checked here too, because
 * the same screens' figures and pictures rest on them.
 */
import { companyDefault } from '@/assets/images';
import { currencyFormat, currencyFormat2 } from '@/lib/currencyFormat';
import { logoSource } from '@/lib/logoSource';

import {
  agreedLaytime,
  allowedLaytime,
  cargoSummary,
  cargoTotalQty,
  purposeWord,
  rowPurposeWord,
  rowTypeWord,
  threeDecimals,
  typeWord,
} from './format';

describe('the list row', () => {
  // The blank after the grade is there with or without further lines, which gives "Jet A-1 | 9000
  // MT" for one line and "Naphtha +2| 21000 MT" for three. An empty first grade reads "No Cargo"
  // even when a later line has one.
  it.each([
    ['no cargo lines', { locationcall_cargos: [], total_quantity: 0 }, 'No Cargo | 0 MT'],
    ['no cargo field, no total', {}, 'No Cargo | 0 MT'],
    [
      'one line',
      { locationcall_cargos: [{ grade: 'Jet A-1' }], total_quantity: 9000 },
      'Jet A-1 | 9000 MT',
    ],
    [
      'a first line without grade',
      { locationcall_cargos: [{ grade: null }, { grade: 'x' }], total_quantity: 5 },
      'No Cargo +1| 5 MT',
    ],
    [
      'three lines',
      {
        locationcall_cargos: [{ grade: 'Naphtha' }, { grade: 'b' }, { grade: 'c' }],
        total_quantity: 21000,
      },
      'Naphtha +2| 21000 MT',
    ],
  ])('cargo summary of %s', (_what, row, text) => {
    expect(cargoSummary(row)).toBe(text);
  });

  // The row words carry their own blanks, behind the type and before the purpose; the overview
  // words have none. A value other than 1 or 2 gives "" in all four.
  it.each([
    [1, 'COA/SPOT ', ' LOAD', 'COA/SPOT', 'LOADING'],
    [2, 'CFR ', ' DSCH', 'CFR', 'DISCHARGING'],
    [3, '', '', '', ''],
    [undefined, '', '', '', ''],
  ])('type and purpose %p', (value, rowType, rowPurpose, type, purpose) => {
    expect([
      rowTypeWord(value),
      rowPurposeWord(value),
      typeWord(value),
      purposeWord(value),
    ]).toEqual([rowType, rowPurpose, type, purpose]);
  });

  // The cdn address wins even when a path is given as well.
  it('logos: the cdn address unchanged, else a path under the REST base, else none', () => {
    const logo = (cdn: unknown, path: unknown) => logoSource(cdn, path, companyDefault, 'empty');
    expect(logo('https://cdn.test/a.png', 'attachments/a.png')).toEqual({
      uri: 'https://cdn.test/a.png',
    });
    // Just the end of the address is matched, so the test holds for whatever host the base uses.
    expect(logo(null, 'attachments/a.png')).toEqual({
      uri: expect.stringMatching(/\/api\/v1\/attachments\/a\.png$/),
    });
    expect(logo('', '')).toBe(companyDefault);
  });
});

describe('the overview figures', () => {
  // 12000 as text and 13000 as a number add up to 25000; without the conversion, `+` would join
  // the text instead of adding it.
  it('numeric texts count as their numbers; empty quantities count 0', () => {
    expect(
      cargoTotalQty([
        { nomi_qty: '12000' },
        { nomi_qty: 13000 },
        { nomi_qty: '' },
        { nomi_qty: null },
      ]),
    ).toBe(25000);
    expect(cargoTotalQty(undefined)).toBe(0);
  });

  // 1 over 2000 is 0.0005, scaled to 0.5 and rounded up to 1, hence "0.001". An absent or null
  // rate counts as 0, so 25000 gives Infinity and 0 gives NaN; both end as "". By hours, the total
  // plays no part.
  it.each([
    ['25,000 MT at 500 MTPH', { contract_laytime_type: 1, laytime_mtph: 500 }, 25000, '50.000'],
    ['a text rate', { contract_laytime_type: 1, laytime_mtph: '400' }, 1000, '2.500'],
    ['an exact half goes up', { contract_laytime_type: 1, laytime_mtph: 2000 }, 1, '0.001'],
    ['1.0005 goes up, not down', { contract_laytime_type: 1, laytime_mtph: 1 }, 1.0005, '1.001'],
    ['no cargo at 500', { contract_laytime_type: 1, laytime_mtph: 500 }, 0, '0.000'],
    ['a rate of 0 has no finite result', { contract_laytime_type: 1, laytime_mtph: 0 }, 25000, ''],
    ['no rate', { contract_laytime_type: 1, laytime_mtph: null }, 25000, ''],
    ['no cargo and no rate', { contract_laytime_type: 1 }, 0, ''],
    ['a rate that is no number', { contract_laytime_type: 1, laytime_mtph: 'abc' }, 25000, ''],
    ['hours as given', { contract_laytime_type: 2, laytime_hr: 36 }, 25000, '36'],
    ['no hours', { contract_laytime_type: 2, laytime_hr: 0 }, 25000, ''],
  ])('allowed laytime: %s', (_what, record, total, text) => {
    expect(allowedLaytime(record, total)).toBe(text);
  });

  it('agreed laytime shows the rate or the hours with their unit', () => {
    expect(agreedLaytime({ contract_laytime_type: 1, laytime_mtph: 500 })).toEqual({
      value: '500',
      unit: 'MTPH',
    });
    expect(agreedLaytime({ contract_laytime_type: 2, laytime_hr: 0 })).toEqual({
      value: '',
      unit: 'HRS',
    });
    // A record without a laytime type takes the hours branch, as anything other than 1 does.
    expect(agreedLaytime({ laytime_hr: 36 })).toEqual({ value: '36', unit: 'HRS' });
  });

  it('never writes Infinity or NaN', () => {
    expect(threeDecimals(Infinity)).toBe('');
    expect(threeDecimals(NaN)).toBe('');
  });

  // Zero and null give a bare "0", without sign or decimals; `figure` in VesselDetails.tsx
  // compares with that text.
  it.each([
    [12500, '$12,500.00', '12,500.00'],
    [52000, '$52,000.00', '52,000.00'],
    [1234567.891, '$1,234,567.89', '1,234,567.89'],
    [0, '0', '0'],
    [null, '0', '0'],
  ])('currency formats of %p', (value, withSign, without) => {
    expect(currencyFormat(value)).toBe(withSign);
    expect(currencyFormat2(value)).toBe(without);
  });
});
