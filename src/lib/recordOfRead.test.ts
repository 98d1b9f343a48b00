/*
 * Checks which replies recordOfRead accepts as the record asked for. The table compares by
 * content, the last test by identity.
 */
import { recordOfRead } from './recordOfRead';

describe('recordOfRead', () => {
  const stored = { id: 7, name: 'Harbix' };

  it.each([
    ['the record asked for', { data: stored }, 7, stored],
    ['its id as digits', { data: { ...stored, id: '7' } }, 7, stored],
    ['asked for by digits', { data: stored }, '7', stored],
    ['a record without an id', { data: { name: 'Harbix' } }, 7, undefined],
    ['another record', { data: { ...stored, id: 8 } }, 7, undefined],
    ['an id that is no whole number', { data: { ...stored, id: 7.5 } }, 7, undefined],
    ['null data', { data: null }, 7, undefined],
    ['a list', { data: [stored] }, 7, undefined],
    ['no reply', undefined, 7, undefined],
    ['a read without an id', { data: stored }, undefined, undefined],
  ])('%s', (_name, reply, id, record) => {
    expect(recordOfRead(reply, id)).toEqual(record);
  });

  it('hands the record itself back when nothing needs mending', () => {
    const reply = { data: stored };
    // toBe demands the same object: an id that is already the number 7 needs no copy, while the
    // row with id '7' gets a copy holding 7.
    expect(recordOfRead(reply, 7)).toBe(stored);
  });
});
