/*
 * Checks the four exported row-text helpers by passing partial records straight in and comparing
 * the finished strings or colours. The cases lean on gaps in a record: no cargo list, an empty
 * list, a line without a grade, a total that is zero, null or text.
 */
import { cargoLine, cargoPorts, charterStatusColor, laycan } from './charterRowText';

/**
 * Shared by the cargo-line and port cases, which read it without changing it. The ports are in
 * mixed case so that the capitals in the result prove a conversion.
 */
const gasoil = {
  cargo_short_name: 'GASOIL',
  load_port_name: 'Singapore',
  discharge_port_name: 'Port Klang',
};

describe('charter row texts', () => {
  it.each([
    [
      'three lines and a total',
      { cargos: [gasoil, {}, {}], total_cargo_quantity: 12345.5 },
      'GASOIL+2 | 12,345.50 MT',
    ],
    [
      'one line, total as text',
      { cargos: [gasoil], total_cargo_quantity: '30000' },
      'GASOIL | 30,000.00 MT',
    ],
    ['no lines, no total', { cargos: [] }, 'No Cargo | 0 MT'],
    ['no cargo list, a zero total', { total_cargo_quantity: 0 }, 'No Cargo | 0 MT'],
    ['a line without a grade', { cargos: [{}, {}], total_cargo_quantity: null }, '+1 | 0 MT'],
  ])('cargo line with %s', (_case, item, expected) => {
    expect(cargoLine(item)).toBe(expected);
  });

  it('shows the first line ports in capitals, "No" when missing', () => {
    expect(cargoPorts({ cargos: [gasoil] })).toEqual({
      load: 'SINGAPORE',
      discharge: 'PORT KLANG',
    });
    // An empty list gives no first line, so both names reduce to empty text and then to "No".
    expect(cargoPorts({ cargos: [] })).toEqual({ load: 'No', discharge: 'No' });
  });

  it('writes the laycan in Singapore time with the left quotation mark', () => {
    // 2027-01-10 16:30 UTC is already 11 JAN in Singapore.
    expect(laycan({ laycan_from: 1799598600, laycan_to: 1799858000 })).toBe(
      '11 JAN ‘27 - 14 JAN ‘27',
    );
    // Each missing end becomes empty text while the separator stays.
    expect(laycan({})).toBe(' - ');
  });

  it.each([
    [1, '#44A047'],
    [2, '#FE9B16'],
    [3, '#009688'],
    [4, '#9D26B0'],
    [5, 'red'],
    [6, '#000000'],
    [7, '#4050B5'],
    [8, '#9E9E9E'],
    [undefined, '#000000'],
  ])('status %p is %p', (id, color) => {
    expect(charterStatusColor(id)).toBe(color);
  });
});
