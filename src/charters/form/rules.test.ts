/*
 * Pins down the pure rules behind the charter form: status steps, cargo-line edits, checkbox
 * flags, basis pairs and stop headings. The tables feed each rule ordinary values together with
 * the odd ones a stored record may hold, such as null, numbers kept as text or an index with no
 * line. Two outcomes matter throughout: undefined means "change nothing", and an edit returns new
 * objects instead of touching the ones handed in.
 */
import type { CharterCargo } from '../types';
import {
  addressCommissionToggle,
  blankCargoLine,
  cargoHeading,
  cargoLines,
  changeCargoLine,
  formStatus,
  stepStatus,
  stopCanBeSaved,
  stopHeading,
  switchBasis,
  toggleFlag,
} from './rules';

describe('status arrows', () => {
  // Null and undefined count as 0, so up gives 1 while down has nowhere to go. The text '3' does
  // not move at all: it is not converted, since adding 1 to it would give '31'.
  it.each([
    // status, step, result (undefined: nothing changes, nothing is marked)
    [1, -1, undefined],
    [1, 1, 2],
    [4, -1, 3],
    [7, 1, 8],
    [8, 1, undefined],
    [8, -1, 7],
    [0, 1, 1],
    [0, -1, undefined],
    [null, 1, 1],
    [undefined, -1, undefined],
    ['3', 1, undefined],
    [Number.NaN, 1, undefined],
  ])('status %p stepped %p gives %p', (status, step, result) => {
    expect(stepStatus(status, step as 1 | -1)).toBe(result);
  });

  it.each([
    [1, 'OPEN CARGO', '#4CAF50'],
    [5, 'SUB FAILED', '#00BBD4'],
    [8, 'CLOSED', '#9E9E9E'],
  ])('status %p reads %p in %p', (id, name, color) => {
    expect(formStatus(id)).toEqual([name, color]);
  });

  // The text '4' would find an entry if used directly as a key of the table, so this row holds
  // formStatus to its check for a real number.
  it.each([0, 9, '4', null])('status %p has no name', (id) => {
    expect(formStatus(id)).toBeUndefined();
  });
});

describe('cargo lines', () => {
  const line = (over: Partial<CharterCargo> = {}): CharterCargo => ({
    id: 7,
    cargo_short_name: 'GASOIL',
    cp_qty: 5000,
    load_port_id: 1,
    load_port_name: 'Singapore',
    surrender_flag: 0,
    po_dn: 'PO-1',
    attachments: [],
    ...over,
  });

  // Covers the codes that write one field. A value is stored as given, so the quantity '4500'
  // stays text even where the line held the number 5000.
  it.each([
    [1, 'cargo_short_name', 'Mogas 95 RON'],
    [3, 'cp_qty', '4500'],
    [7, 'cargo_id', 2],
    [8, 'load_port_id', 9],
    [9, 'load_port_name', 'Pasir Gudang'],
    [10, 'discharge_port_id', 3],
    [11, 'discharge_port_name', 'Jurong'],
    [12, 'surrender_flag', 1],
  ])('code %p writes %p of that line only, in new objects', (code, field, value) => {
    const handed = [line(), line({ id: 8 })];
    // The text snapshot catches a write into the handed lines, which the comparisons with handed
    // alone could miss because they would see the altered object too.
    const frozen = JSON.stringify(handed);
    const next = changeCargoLine(handed, 1, code, value)!;
    expect(next[1]).toEqual({ ...handed[1], [field]: value });
    // Identity, not equality: the untouched line must be the same object, while the list around it
    // must be a new one.
    expect(next[0]).toBe(handed[0]);
    expect(next).not.toBe(handed);
    expect(JSON.stringify(handed)).toBe(frozen);
  });

  // The append code is tested before the index, so 99 on a list of one line still adds a line and
  // the value is ignored.
  it('code 6 appends the blank line whatever the index', () => {
    const next = changeCargoLine([line()], 99, 6, 'ignored')!;
    expect(next).toHaveLength(2);
    expect(next[1]).toEqual(blankCargoLine());
    expect(next[1]).toMatchObject({ id: null, cargo_id: null, surrender_flag: 0 });
    // Both key lists are sorted, so the order of the fields is free but an added or dropped field
    // fails.
    expect(Object.keys(next[1]!).sort()).toEqual(
      [
        'id',
        'cp_id',
        'cargo_id',
        'cargo_name',
        'cargo_short_name',
        'cp_qty',
        'bl_qty',
        'ship_qty',
        'load_port_id',
        'load_port_name',
        'discharge_port_id',
        'discharge_port_name',
        'freight_rate',
        'freight_rate_type',
        'cargo_option_percent',
        'cargo_option_type',
        'remarks',
        'surrender_flag',
      ].sort(),
    );
  });

  // Editing index 0 spreads an empty object in place of null, giving a line with just cp_qty;
  // editing index 1 passes the null through untouched.
  it('a null line stays null unless it is the one edited', () => {
    const lines = [null, line()] as unknown as CharterCargo[];
    expect(changeCargoLine(lines, 1, 3, '1')).toEqual([null, { ...line(), cp_qty: '1' }]);
    expect(changeCargoLine(lines, 0, 3, '2')).toEqual([{ cp_qty: '2' }, line()]);
  });

  it.each([
    ['an unknown code', 0, 2],
    ['an index past the end', 3, 1],
    ['a negative index', -1, 1],
  ])('%s changes nothing', (_name, index, code) => {
    expect(changeCargoLine([line()], index, code, 'x')).toBeUndefined();
  });

  // The 0 is a fixed prefix and not padding, so index 9 reads 010.
  it.each([
    [0, ' CARGO GRADE 01'],
    [1, ' CARGO GRADE 02'],
    [9, ' CARGO GRADE 010'],
  ])('line %p is headed %p', (index, heading) => {
    expect(cargoHeading(index)).toBe(heading);
  });

  it.each([
    ['no list', {}, []],
    ['a text in place of the list', { cargos: 'none' }, []],
    ['a null entry', { cargos: [null, { id: 1 }] }, [{}, { id: 1 }]],
  ])('%s reads as lines %p', (_name, record, lines) => {
    expect(cargoLines(record)).toEqual(lines);
  });
});

describe('checkboxes and basis pairs', () => {
  // Flags compare strictly with the number 1. The text '1' therefore counts as unticked and
  // becomes 1.
  it.each([
    [1, 0],
    [0, 1],
    [null, 1],
    ['1', 1],
  ])('a flag %p becomes %p', (flag, next) => {
    expect(toggleFlag(flag)).toBe(next);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3, 1],
    [null, 1],
  ])('either button of basis %p makes it %p', (basis, next) => {
    expect(switchBasis(basis)).toBe(next);
  });

  // The 2.5 is dropped on ticking as well as on unticking, so a percentage never carries over from
  // one state to the other.
  it.each([
    [0, 1],
    [1, 0],
  ])('"Add. Comm" from %p ticks to %p and empties the percentage', (flag, next) => {
    expect(
      addressCommissionToggle({ address_commission_flag: flag, address_commission_percent: 2.5 }),
    ).toEqual({ address_commission_flag: next, address_commission_percent: '' });
  });
});

describe('one stop', () => {
  it.each([
    [{ port_name: 'Singapore', purpose_name: 'Loading' }, 'PORT: SINGAPORE (LOADING)'],
    [{}, 'PORT: - (-)'],
    [{ port_name: 42, purpose_name: null }, 'PORT: 42 (-)'],
  ])('%p is headed %p', (stop, heading) => {
    expect(stopHeading(stop as never)).toBe(heading);
  });

  // Ids held as text pass if they are whole numbers. A missing cp_id, a fraction or text with path
  // characters is refused, because both ids become part of the path a stop is saved at.
  it.each([
    [{ id: 301, cp_id: 3 }, true],
    [{ id: '301', cp_id: '3' }, true],
    [{ id: 301 }, false],
    [{ id: 301, cp_id: '3/../1' }, false],
    [{ id: 1.5, cp_id: 3 }, false],
    [null, false],
  ])('%p may be saved alone: %p', (stop, ok) => {
    expect(stopCanBeSaved(stop as never)).toBe(ok);
  });
});
