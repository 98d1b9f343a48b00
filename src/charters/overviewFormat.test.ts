/*
 * Pins the texts, colours and stop order that the charter overview shows, with tables of inputs
 * and expected results. The functions are called directly, without rendering. Many rows feed
 * empty, missing or mistyped values, because the formatters accept unknown input and must still
 * return something to show.
 */
import {
  agreedLaytime,
  cpBlQuantity,
  cpDated,
  getStatusColor,
  getStatusName,
  laycan,
  orFallback,
  overviewTitle,
  purposeColor,
  sortStops,
  stopHeading,
  stopTimes,
  usMoney,
  withSortedStops,
} from './overviewFormat';
import type { CharterParty } from './types';

// Jest runs in New York time: what is shown in Singapore time must not follow the device.
const JAN_14_SGT = 1799856000; // 14 Jan 2027 00:00 in Singapore, 13 Jan 11:00 in New York

describe('charter overview formats', () => {
  // Empty, zero and unreadable amounts share the form "US 0" without a dollar sign, and the text
  // '0.00' counts as zero too. Real amounts get separators and two decimals, so 1234567.891 is cut
  // to 1,234,567.89.
  it.each<[unknown, string]>([
    [null, 'US 0'],
    [undefined, 'US 0'],
    ['', 'US 0'],
    [0, 'US 0'],
    ['0.00', 'US 0'],
    [302, 'US $302.00'],
    [1234567.891, 'US $1,234,567.89'],
    ['21000.5', 'US $21,000.50'],
    ['not a number', 'US 0'],
  ])('money %p reads %p', (value, shown) => {
    expect(usMoney(value)).toBe(shown);
  });

  // Only type 1 reads the two rates; anything else, even no record, is treated as hours. Missing
  // hours become 0 and read '0.00', while 'abc' gives NaN and reads a bare '0'. 36.125 rounds up
  // to '36.13'.
  it.each<[string, Partial<CharterParty> | undefined, string, string]>([
    [
      'MTPH with an empty discharge rate',
      { laytime_type: 1, laytime_load: 2000 },
      '2000 / 0',
      'MTPH',
    ],
    [
      'MTPH typed as text',
      { laytime_type: 1, laytime_load: '450.5', laytime_dsch: '300' },
      '450.5 / 300',
      'MTPH',
    ],
    ['hours', { laytime_type: 2, laytime_hrs: 72 }, '72.00', 'HRS'],
    ['hours typed as text', { laytime_type: 2, laytime_hrs: '36.125' }, '36.13', 'HRS'],
    ['empty hours', { laytime_type: 2, laytime_hrs: null }, '0.00', 'HRS'],
    ['zero hours', { laytime_type: 2, laytime_hrs: 0 }, '0.00', 'HRS'],
    ['hours that are no number', { laytime_type: 2, laytime_hrs: 'abc' }, '0', 'HRS'],
    ['no record', undefined, '0.00', 'HRS'],
  ])('agreed laytime: %s', (_case, record, value, unit) => {
    expect(agreedLaytime(record as CharterParty)).toEqual({ value, unit });
  });

  // Quantities are not reformatted: 5000 stays "5000", and only an empty value, zero included,
  // turns into "0.000".
  it.each<[unknown, unknown, string]>([
    [5000, null, '5000 MT | 0.000 MT'],
    ['', 0, '0.000 MT | 0.000 MT'],
    ['4500.5', 4400, '4500.5 MT | 4400 MT'],
  ])('CP | BL quantities %p and %p', (cp, bl, shown) => {
    expect(cpBlQuantity(cp, bl)).toBe(shown);
  });

  // Id 0 has a colour but no name. Id 9 has no table entry and undefined is not a number, so both
  // fall back to an empty name and black.
  it.each<[unknown, string, string]>([
    [0, '', '#44A047'],
    [1, 'OPEN CARGO', '#44A047'],
    [2, 'WORKING', '#FE9B16'],
    [3, 'SUB FIXED', '#009688'],
    [4, 'CLEAN FIXED', '#9D26B0'],
    [5, 'SUB FAILED', 'red'],
    [6, 'CANCELLED', '#000000'],
    [7, 'COMPLETED', '#000000'],
    [8, 'CLOSED', '#000000'],
    [9, '', '#000000'],
    [undefined, '', '#000000'],
  ])('status %p is %p in %p', (id, name, color) => {
    expect([getStatusName(id), getStatusColor(id)]).toEqual([name, color]);
  });

  // Any id other than 1, 2 or 3 takes the last colour, which 7 and null stand for here.
  it.each<[unknown, string]>([
    [1, '#F34436'],
    [2, '#1F96F3'],
    [3, '#FF9800'],
    [7, '#4CAF50'],
    [null, '#4CAF50'],
  ])('purpose %p is drawn in %p', (id, color) => {
    expect(purposeColor(id)).toBe(color);
  });

  // The separator depends on the CP number alone, so a record without a vessel keeps the leading "
  // | ". Characters such as & and < pass through unescaped.
  it.each<[Partial<CharterParty> | undefined, string]>([
    [
      { vessel_name: 'Coral & <Reef> Star', cp_number: 'CP-2027-003' },
      'Coral & <Reef> Star | CP-2027-003',
    ],
    [{ vessel_name: 'Meridian Grace', cp_number: null }, 'Meridian Grace'],
    [{ vessel_name: 'Meridian Grace', cp_number: '' }, 'Meridian Grace'],
    [{ cp_number: 'CP-1' }, ' | CP-1'],
    [undefined, ''],
  ])('title of %p', (record, title) => {
    expect(overviewTitle(record as CharterParty)).toBe(title);
  });

  // 9000 seconds are two and a half hours, hence 02:30 on the same day. A time of 0 counts as
  // missing rather than as 1970.
  it('shows stop times in Singapore time with the grave accent, "-" when a time is missing', () => {
    expect(stopTimes({ datetime_arrival: JAN_14_SGT, datetime_departure: JAN_14_SGT + 9000 })).toBe(
      'ETA: 00:00 14 JAN `27 | ETD: 02:30 14 JAN `27',
    );
    expect(stopTimes({ datetime_arrival: null, datetime_departure: 0 })).toBe('ETA: - | ETD: -');
  });

  // One record shows one CP date: the overview's is the list's Singapore day, not New York's.
  it('shows the CP date in Singapore time with its case kept, as the laycan', () => {
    // The CP date ends in a space because its format does, whereas the "-" has none. A missing
    // laycan end leaves the text after the dash empty.
    const record = { date_cleanfix: JAN_14_SGT, laycan_from: JAN_14_SGT, laycan_to: null };
    expect(cpDated(record)).toBe('CP Dated: 14 Jan 2027 ');
    expect(cpDated(undefined)).toBe('CP Dated: -');
    expect(laycan(record)).toBe('14 JAN 2027 - ');
  });

  it.each<[Record<string, unknown>, string]>([
    [{ purpose_name: 'Loading', port_name: 'Singapore' }, 'LOADING: SINGAPORE'],
    [{ purpose_name: null, port_name: '' }, '-: -'],
  ])('stop heading of %p', (stop, heading) => {
    expect(stopHeading(stop)).toBe(heading);
  });

  // With '0' as fallback, the zero case reads the same whether or not it counts as empty; the
  // quantity case giving "0.000" shows that it does.
  it('falls back only for empty values', () => {
    expect([
      orFallback(null, '0'),
      orFallback(0, '0'),
      orFallback(2.5, '0'),
      orFallback('x', '-'),
    ]).toEqual(['0', '0', '2.5', 'x']);
  });
});

describe('the order of the stops', () => {
  it('puts the stops in rising sequence in the record itself, unsequenced ones last', () => {
    // Stop 399 has no sequence, so its sort key is Infinity and it moves from second place to
    // last.
    const record = {
      id: 3,
      itineraries: [
        { id: 303, sequence: 3 },
        { id: 399 },
        { id: 301, sequence: 1 },
        { id: 302, sequence: 2 },
      ],
    };
    const held = withSortedStops(record);
    expect(held.itineraries?.map((s) => s.id)).toEqual([301, 302, 303, 399]);
    // The sorting works on a copy, so the record passed in keeps its order.
    expect(record.itineraries.map((s) => s.id)).toEqual([303, 399, 301, 302]);
    expect(sortStops(undefined)).toEqual([]);
    // A record without a stop list comes back as it is, with no empty `itineraries` added.
    expect(withSortedStops({ id: 1 })).toEqual({ id: 1 });
  });
});
