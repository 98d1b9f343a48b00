/** @jest-environment ./jest/deviceZoneEnvironment.js */
import { pickedDayAtSeedTime, readSingaporePick, singaporeSeed, unixToDate } from '@/ui/date';

declare const setDeviceZone: (zone: string) => void;

const at = (iso: string) => Date.parse(iso);

// Singapore wall times that fall into a gap, into an overlap, or into an
// ordinary hour of the device's zone.
const ZONES: [zone: string, cases: [kind: string, singaporeWall: string][]][] = [
  [
    'Europe/London',
    [
      ['gap (28 Mar 2027, 01:00–02:00 missing)', '2027-03-28T01:30:00+08:00'],
      ['gap edge', '2027-03-28T01:00:00+08:00'],
      ['overlap (31 Oct 2027, 01:00–02:00 twice)', '2027-10-31T01:30:00+08:00'],
      ['ordinary', '2027-01-01T15:55:00+08:00'],
    ],
  ],
  [
    'America/New_York',
    [
      ['gap (14 Mar 2027, 02:00–03:00 missing)', '2027-03-14T02:30:00+08:00'],
      ['overlap (7 Nov 2027, 01:00–02:00 twice)', '2027-11-07T01:30:00+08:00'],
      ['ordinary', '2027-07-04T23:59:59+08:00'],
    ],
  ],
];

describe.each(ZONES)('date-and-time wheel on a device in %s', (zone, cases) => {
  beforeAll(() => setDeviceZone(zone));

  it.each(cases)('%s: an untouched pick keeps its instant to the second', (_kind, wall) => {
    const seed = singaporeSeed(at(wall));
    // The wheel hands back a date of its own, at the moment it showed.
    expect(readSingaporePick(new Date(seed.shown.getTime()), seed)).toBe(at(wall) / 1000);
    // A day-only sheet keeps the day and the time of day.
    expect(pickedDayAtSeedTime(seed.shown, at(wall))).toBe(at(wall) / 1000);
  });

  it('reads a wall time turned to on the wheel as Singapore time', () => {
    const seed = singaporeSeed(at(cases[0][1]));
    const picked = new Date(2027, 2, 29, 10, 15);
    expect(unixToDate(readSingaporePick(picked, seed), 'YYYY-MM-DD HH:mm')).toBe(
      '2027-03-29 10:15',
    );
  });

  it('runs in that zone: the gap’s wall time has no date of its own there', () => {
    const { shown } = singaporeSeed(at(cases[0][1]));
    expect(shown.getHours()).not.toBe(Number(cases[0][1].slice(11, 13)));
  });
});

describe('record dates on a device whose zone shifts within the next hours', () => {
  // The device's zone turns its clocks between the instant and the Singapore
  // wall time it stands for: the wall time still reads as Singapore's.
  it.each([
    ['America/New_York', '2027-03-13T20:00:00Z', '2027-03-14 04:00'],
    ['America/New_York', '2027-11-06T20:00:00Z', '2027-11-07 04:00'],
    ['Europe/London', '2027-03-27T20:00:00Z', '2027-03-28 04:00'],
  ])('%s at %s shows %s', (zone, iso, shown) => {
    setDeviceZone(zone);
    expect(unixToDate(at(iso) / 1000, 'YYYY-MM-DD HH:mm')).toBe(shown);
    expect(unixToDate(at(iso) / 1000)).toBe(`${shown.replace(' ', 'T')}:00+08:00`);
  });
});
