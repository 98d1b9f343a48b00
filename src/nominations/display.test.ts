/*
 * Pins down how the display helpers turn raw row fields into list texts, purpose pictures and
 * job-scope order, with absent and odd inputs beside the usual ones.
 */
import { etaLabel, rowEtaDate, rowPurposes, sortJobScopes, statusText } from './display';

// 5 March 2024 00:30 in Singapore is still 4 March in UTC and in New York (the test zone).
const MARCH_5_SG = Date.UTC(2024, 2, 4, 16, 30) / 1000;

describe('list row texts', () => {
  // Statuses 2 and 3 read as arrived, also when the id is text; the others tried here, undefined
  // included, read as expected.
  it.each([
    [1, 'ETA : '],
    [2, 'ATA : '],
    [3, 'ATA : '],
    ['2', 'ATA : '],
    [undefined, 'ETA : '],
    [4, 'ETA : '],
  ])('status %s reads %j', (status, label) => {
    expect(etaLabel(status)).toBe(label);
  });

  // Zero seconds counts as no arrival, not as a date in 1970.
  it.each([
    [MARCH_5_SG, '05 MAR ‘24'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('arrival %s shows %j', (seconds, text) => {
    expect(rowEtaDate(seconds)).toBe(text);
  });

  // Ids come back as numbers in ascending order, and those other than 1, 2 and 3 are dropped: 12
  // goes, and the text "2" becomes 2.
  it.each([
    [
      [3, 1],
      [1, 3],
    ],
    [
      [12, 2, 1, 3],
      [1, 2, 3],
    ],
    [[4, 5], []],
    [[], []],
    [undefined, []],
    [['2'], [2]],
  ])('purposes %j show the pictures of %j', (ids, shown) => {
    expect(rowPurposes(ids)).toEqual(shown);
  });

  it('status names in capitals, empty when absent', () => {
    expect(statusText('in port')).toBe('IN PORT');
    expect(statusText(undefined)).toBe('');
  });
});

describe('job-scope order', () => {
  it("sorts the record's own list in place by locationcall_seq", () => {
    const list = [
      { id: 3, locationcall_seq: 30 },
      { id: 1, locationcall_seq: 10 },
      { id: 9 },
      { id: 2, locationcall_seq: 20 },
    ];
    const sorted = sortJobScopes(list);
    // Compares identity, not content: a sorted copy would fail here. The entry without a sequence
    // number ends last.
    expect(sorted).toBe(list);
    expect(sorted.map((j) => j.id)).toEqual([1, 2, 3, 9]);
  });

  it('an absent list gives no rows', () => {
    expect(sortJobScopes(undefined)).toEqual([]);
  });
});
