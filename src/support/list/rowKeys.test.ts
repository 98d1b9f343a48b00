/*
 * Pins down the keys `rowKeys` gives: ids where usable, positions otherwise.
 */
import { rowKeys } from './rowKeys';

describe('rowKeys', () => {
  it.each([
    ['ids, numbers or texts', [{ id: 3 }, { id: 'a7' }], ['id-3', 'id-a7']],
    ['a repeated id: the second by its place', [{ id: 3 }, { id: 3 }], ['id-3', 'at-1']],
    [
      'no id, a null row, an id of the wrong kind',
      [{}, null, { id: { x: 1 } }, { id: 5 }],
      ['at-0', 'at-1', 'at-2', 'id-5'],
    ],
  ])('%s', (_case, data, keys) => {
    expect(rowKeys(data)).toEqual(keys);
  });

  it('keeps a row its key when rows come before it', () => {
    const before = rowKeys([{ id: 8 }]);
    // Id 8 moves from index 0 to 2, yet keeps `id-8`; a key by position would have changed.
    const after = rowKeys([{ id: 1 }, { id: 2 }, { id: 8 }]);
    expect(after[2]).toBe(before[0]);
    expect(new Set(after).size).toBe(3);
  });
});
