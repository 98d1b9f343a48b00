/*
 * Checks the texts and colours an invoice card shows by calling plain functions with literal
 * inputs. The day count depends on the clock, so its tests freeze the time; the amount, colour,
 * headline and company results depend on the arguments alone. Expected texts are exact, down to
 * double and trailing spaces.
 */
import {
  boardTypeColor,
  currencyFormat,
  getDaysToETA,
  invoiceCompany,
  invoiceHeadline,
} from './invoiceDisplay';

describe('getDaysToETA', () => {
  const NOW = Date.UTC(2027, 0, 1, 0, 0, 0);
  // Due dates are in seconds, while the fake clock is set in milliseconds.
  const now = NOW / 1000;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Eight hours are added before dividing by 86400: 4 hours ahead gives (14400 + 28800) / 86400 =
  // 0.5, hence 1, and 20 hours past gives (-72000 + 28800) / 86400 = -0.5, hence -1. A due date of
  // 0 counts as none, not as 1970.
  it.each<[string, number | null | undefined, boolean, string]>([
    ['16 hours ahead, EPDA', now + 16 * 3600, true, '(1 days to ETA) '],
    ['4 hours ahead rounds 0.5 up', now + 4 * 3600, true, '(1 days to ETA) '],
    [
      '20 hours past rounds -0.5 away from zero, FDA',
      now - 20 * 3600,
      false,
      '-1 day(s) from Vetted',
    ],
    ['just under half a day left', now + 4 * 3600 - 60, true, '(0 days to ETA) '],
    ['ten days ahead', now + 10 * 86400, false, '10 day(s) from Vetted'],
    ['no due date', undefined, true, '(0 days to ETA) '],
    ['a due date of 0', 0, false, '0 day(s) from Vetted'],
    ['null', null, true, '(0 days to ETA) '],
  ])('%s', (_name, due, toggle, expected) => {
    expect(getDaysToETA(due, toggle)).toBe(expected);
  });

  it('rounds the current time to the nearest second before counting', () => {
    // 4 hours ahead less 0.6 s: now rounds up by 0.4 s, leaving just under half a day.
    jest.setSystemTime(NOW + 600);
    expect(getDaysToETA(now + 4 * 3600, true)).toBe('(0 days to ETA) ');
    jest.setSystemTime(NOW + 400);
    expect(getDaysToETA(now + 4 * 3600, true)).toBe('(1 days to ETA) ');
  });
});

describe('invoice card texts', () => {
  // '0.00' gets past the first zero check because it is text; Number(value) === 0 then turns it
  // into a dash. 'n/a' is NaN there, so its dash depends on what formatDecimal returns.
  it.each<[unknown, string]>([
    [1234567.5, '1,234,567.500'],
    ['1234567.5', '1,234,567.500'],
    [12.0005, '12.001'],
    [-42.5, '-42.500'],
    [0, '-'],
    ['0.00', '-'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['n/a', '-'],
  ])('amount %p reads %p', (value, expected) => {
    expect(currencyFormat(value)).toBe(expected);
  });

  it.each<[number | undefined, string]>([
    [10, '#44A047'],
    [11, '#1F96F3'],
    [12, '#FE9B16'],
    [13, '#009688'],
    [14, '#4050B5'],
    [15, '#009688'],
    [16, '#000000'],
    [undefined, '#000000'],
  ])('type %p is coloured %p', (type, color) => {
    expect(boardTypeColor(type)).toBe(color);
  });

  it('headline: the payer for a replenishment, else vessel, voyage and port with blanks kept', () => {
    const item = {
      id: 1,
      vessel_name: 'Nordic Aurora',
      voyage_number: '102',
      port_name: 'Port Klang',
      payer_company_name: 'Lim & Sons',
    };
    expect(invoiceHeadline({ ...item, invoice_type_id: 11 })).toBe(
      'Nordic Aurora |  V.102 | Port Klang',
    );
    expect(invoiceHeadline({ ...item, invoice_type_id: 15 })).toBe('Lim & Sons');
    // Absent names become empty strings but the separators stay: ' | ' + ' V. | ' + '' leaves two
    // spaces before the V.
    expect(invoiceHeadline({ id: 2, invoice_type_id: 12 })).toBe(' |  V. | ');
    expect(invoiceHeadline({ id: 3, invoice_type_id: 15 })).toBe('');
  });

  it('company: the beneficiary when payable, the payer when receivable', () => {
    const item = { id: 1, beneficiary_company_name: 'Agent', payer_company_name: 'Owner' };
    expect(invoiceCompany(item, 'AP')).toBe('Agent');
    expect(invoiceCompany(item, 'AR')).toBe('Owner');
    expect(invoiceCompany({ id: 2 }, 'AP')).toBe('');
  });
});
