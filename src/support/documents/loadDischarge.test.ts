/*
 * Pins down how raw order fields become display text and how file lists are picked from a record.
 * The functions are called directly with plain values, without rendering or requests. Much of the
 * input is deliberately malformed, since the record's fields are untyped when they reach these
 * helpers.
 */
import {
  cargoLine,
  cargoLines,
  dateOrDash,
  figureOrDash,
  laytime,
  valueOrDash,
} from './loadDischarge';
import { documentsTitle, sectionFiles } from './sections';

describe('the order view’s empty rules', () => {
  // Numeric texts are formatted like numbers, so '183.2' gains its second decimal. The object has
  // no plain text and gets its dash before any formatting.
  it.each([
    [52000, '52,000.00'],
    [302.5, '302.50'],
    [1234567.891, '1,234,567.89'],
    ['183.2', '183.20'],
    [0, '-'],
    ['0', '-'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['abc', '-'],
    [{ dwt: 1 }, '-'],
  ])('figure %p shows %p', (value, shown) => expect(figureOrDash(value)).toBe(shown));

  // Unlike a figure, an identifier gets no grouping or decimals: 9561239 reads the same as a
  // number or as text.
  it.each([
    ['9561239', '9561239'],
    [9561239, '9561239'],
    [0, '-'],
    ['', '-'],
    [null, '-'],
    [['SG'], '-'],
  ])('value %p shows %p', (value, shown) => expect(valueOrDash(value)).toBe(shown));

  it('writes dates in Singapore time, "-" for none', () => {
    // 2027-01-01 20:00 UTC is already the 2nd in Singapore.
    expect(dateOrDash(1798833600)).toBe('02 JAN 2027');
    expect(dateOrDash(0)).toBe('-');
    expect(dateOrDash(undefined)).toBe('-');
    expect(dateOrDash({})).toBe('-');
  });

  // Only the number 1 selects the rate; the text '1' falls to the hours. An empty rate does not
  // fall back to the hours either, it just leaves the value blank beside MTPH.
  it.each([
    [
      { contract_laytime_type: 1, laytime_mtph: 350, laytime_hr: 72 },
      { value: '350', unit: 'MTPH' },
    ],
    [
      { contract_laytime_type: 2, laytime_mtph: 350, laytime_hr: 72 },
      { value: '72', unit: 'HRS' },
    ],
    [
      { laytime_mtph: 350, laytime_hr: 72 },
      { value: '72', unit: 'HRS' },
    ],
    [
      { contract_laytime_type: 1, laytime_mtph: 0 },
      { value: '', unit: 'MTPH' },
    ],
    [
      { contract_laytime_type: '1', laytime_mtph: 350, laytime_hr: null },
      { value: '', unit: 'HRS' },
    ],
    [{}, { value: '', unit: 'HRS' }],
  ])('laytime of %p', (record, shown) => expect(laytime(record)).toEqual(shown));

  it('builds a cargo card’s first line with empty parts kept in place', () => {
    expect(cargoLine({ grade: 'Jet A-1', po_dn: 'PO-1', nomi_qty: 13000 })).toEqual({
      grade: 'Jet A-1',
      po: ' | PO-1 ',
      qty: ' | 13000 MT',
    });
    // A quantity of 0 counts as empty, yet the separators and MT remain.
    expect(cargoLine({ nomi_qty: 0 })).toEqual({ grade: '', po: ' |  ', qty: ' |  MT' });
  });

  it('keeps the cargo lines that are records, in order', () => {
    const lines = [{ grade: 'a' }, null, 'x', [1], { grade: 'b' }];
    expect(cargoLines({ locationcall_cargos: lines })).toEqual([{ grade: 'a' }, { grade: 'b' }]);
    expect(cargoLines({ locationcall_cargos: 'none' })).toEqual([]);
    expect(cargoLines(undefined)).toEqual([]);
  });
});

describe('the documents sections', () => {
  const file = { original_filename: 'a.pdf', attachment_url: 'attachments/a.pdf' };
  // Undefined and an empty list must stay distinct, because only the empty list leads to the "No
  // Documents Uploaded" text.
  it.each([
    ['a list of files', { list: [file, file] }, [file, file]],
    ['an empty list', { list: [] }, []],
    ['a list of entries that are not files', { list: [null, 'x', 3] }, []],
    ['no such list', { other: [file] }, undefined],
    ['a list that is not a list', { list: 'a.pdf' }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_case, record, files) => expect(sectionFiles(record, 'list')).toEqual(files));

  it('is titled by its mode', () => {
    expect(documentsTitle('DOCUMENTS')).toBe('DOCUMENTS');
    expect(documentsTitle('LOAD_DISCHARGE')).toBe('LOAD / DSCH ORDER');
    // An unknown mode takes the order's title, just as the screen falls through to the order's
    // view.
    expect(documentsTitle('OTHER')).toBe('LOAD / DSCH ORDER');
  });
});
