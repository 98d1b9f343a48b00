/*
 * Checks the form's rules as plain functions of their arguments, with no rendering and no mocks.
 * They decide when the form can be saved, what its header and status read, how the status arrows
 * move, and when the summary slide is enabled. Each table changes one condition at a time around a
 * passing case, so a failing row points to the condition that broke.
 */
import { canSave, canSlide, formStatus, headerTitle, stepStatus } from './rules';

/**
 * Holds both ids and names because the rules read different ones: `canSave` looks at the names,
 * `canSlide` at the ids and the port.
 */
const order = {
  order_company_id: 47,
  order_company_name: 'Eastwind',
  order_pic_id: 10,
  order_pic_name: 'Hannah Goh',
  vessel_id: 1,
  vessel_name: 'Straits Pioneer',
  port_id: 8107,
};

describe('the form button', () => {
  it.each([
    ['details, complete and changed', 1, order, true, true],
    ['details, unchanged', 1, order, false, false],
    ['details without the person in charge', 1, { ...order, order_pic_name: '' }, true, false],
    ['details without the vessel', 1, { ...order, vessel_name: null }, true, false],
    ['details without the company', 1, { ...order, order_company_name: undefined }, true, false],
    ['notes, changed', 2, {}, true, true],
    ['notes, unchanged', 2, {}, false, false],
    ['a step with time and person', 3, { datetime: 1798800000, user_name: 'Mei' }, true, true],
    ['a step without a time', 3, { datetime: null, user_name: 'Mei' }, true, false],
    ['a step without a person', 3, { datetime: 1798800000, user_name: '' }, true, false],
    ['contacts, changed', 4, {}, true, true],
    ['no section', undefined, order, true, false],
  ])('%s', (_name, seq, record, changed, enabled) => {
    // The cast lets the table pass plain numbers and undefined where a `Section` is expected.
    expect(canSave(seq as never, record, changed)).toBe(enabled);
  });

  it('has nothing to save before the record has arrived', () => {
    expect(canSave(2, null, true)).toBe(false);
  });

  it('titles each section, a step by its own name', () => {
    expect([1, 2, 4].map((seq) => headerTitle(seq as never, {}))).toEqual([
      'CTM DETAILS',
      'DENOMINATIONS',
      'EDIT CONTACTS',
    ]);
    expect(headerTitle(3, { event_item_name: 'Payment slip' })).toBe('Payment slip');
    // A step name that is no string gives an empty title instead of reaching the header as a
    // number.
    expect(headerTitle(3, { event_item_name: 7 as never })).toBe('');
  });
});

describe('the status stepper', () => {
  // Up adds one only below 4 and down subtracts one only above 1, so 5 stays 5 going up but
  // becomes 4 going down. A status of 0, undefined or text such as "2" comes back unchanged.
  it.each([
    [1, true, 2],
    [3, true, 4],
    [4, true, 4],
    [5, true, 5],
    [5, false, 4],
    [2, false, 1],
    [1, false, 1],
    [0, true, 0],
    [undefined, false, undefined],
    ['2', true, '2'],
  ])('status %p, up %p → %p', (from, up, to) => {
    expect(stepStatus(from, up)).toBe(to);
  });

  it.each([
    [1, 'CREATED', '#44A047'],
    [2, 'PENDING PAYMENT', '#FE9B16'],
    [3, 'ON GOING', '#9D26B0'],
    [4, 'COMPLETE', '#4050B5'],
    [5, '', '#000000'],
    [undefined, '', '#000000'],
  ])('status %p reads %p', (status, word, color) => {
    expect(formStatus(status)).toEqual({ word, color });
  });
});

describe('the summary slide', () => {
  // An id of null or 0 counts as a new order, for which the flag is not consulted. An existing
  // order needs exactly 0, so a flag still undefined keeps the slide off.
  it.each([
    ['a new order with its four fields', { ...order, id: null }, undefined, true],
    ['a new order with id 0 is new too', { ...order, id: 0 }, 1, true],
    ['a new order without a vessel', { ...order, vessel_id: 0 }, 0, false],
    ['a new order without a port', { ...order, port_id: null }, 0, false],
    ['a new order without the person', { ...order, order_pic_id: undefined }, 0, false],
    ['an existing order, flag 0', { ...order, id: 5 }, 0, true],
    ['an existing order, flag 1', { ...order, id: 5 }, 1, false],
    ['an existing order, flag not read yet', { ...order, id: 5 }, undefined, false],
    ['no record', null, 0, false],
  ])('%s', (_name, record, flag, enabled) => {
    expect(canSlide(record, flag)).toBe(enabled);
  });
});
