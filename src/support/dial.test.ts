/*
 * Checks the two ways of dialling a stored contact with callPhone mocked. The mock answers true,
 * so a true result has come through it, while a false one comes from the refusal before it.
 */
import { callPhone } from '@/platform/linking';

import { dialContact, dialDigits } from './dial';

jest.mock('@/platform/linking', () => ({ callPhone: jest.fn(async () => true) }));

describe('dialling a stored contact', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Separators are taken out for the check only, so they stay in what is dialled. The last row is
  // a number and arrives as text.
  it.each([
    ['6598765432', '6598765432'],
    ['+65 9876 5432', '+65 9876 5432'],
    ['(65) 9876-5432', '(65) 9876-5432'],
    [6593334455, '6593334455'],
  ])('%p is dialled as stored', async (contact, dialled) => {
    await expect(dialContact(contact)).resolves.toBe(true);
    expect(callPhone).toHaveBeenCalledWith(dialled);
  });

  // "++65" has one plus too many, the empty text lacks a digit, and null and {} are not text at
  // all.
  it.each([
    ['*21#'],
    ['65#123'],
    ['12*3'],
    ['tel:123'],
    ['javascript:x'],
    ['++65'],
    [''],
    [null],
    [{}],
  ])('refuses %p without opening the dialler', async (contact) => {
    await expect(dialContact(contact)).resolves.toBe(false);
    expect(callPhone).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('callPhone: not a phone number');
  });
});

describe('dialling a contact by its digits', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The plus is looked for after trimming, so the second row keeps it, and "++65 1" ends with just
  // one.
  it.each([
    ['+65 9876-5432', '+6598765432'],
    [' +65 (9876) 5432', '+6598765432'],
    ['6591234567', '6591234567'],
    ['65*91#23', '659123'],
    ['++65 1', '+651'],
    [6593334455, '6593334455'],
  ])('%p is dialled as %p', async (contact, dialled) => {
    await expect(dialDigits(contact)).resolves.toBe(true);
    expect(callPhone).toHaveBeenCalledWith(dialled);
  });

  // A lone "+" has no digits left and is refused like an empty contact.
  it.each([[''], ['+'], ['abc'], [null], [undefined]])('refuses %p', async (contact) => {
    await expect(dialDigits(contact)).resolves.toBe(false);
    expect(callPhone).not.toHaveBeenCalled();
  });
});
