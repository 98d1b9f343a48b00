/*
 * Renders the processed-payment row with one full record and variations of it, then checks the
 * texts, logo, chips and navigation. Navigation, fonts and the HTTP service are mocked at module
 * level, and the type colours are tested directly at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { companyDefault } from '@/assets/images';

import { paymentTypeColor } from '../paymentDisplay';
import type { ProcessedPayment } from '../types';
import { ItemPayment } from './ItemPayment';

/**
 * Jest hoists jest.mock above this line and lets a factory use outer variables only when their
 * names start with "mock". The hook reads it when called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
jest.mock('@/services/http/BaseService', () => ({
  BaseService: { instance: { defaults: { baseURL: 'https://api.test/api/v1' } } },
}));

/**
 * The beneficiary has only a relative logo path, while the payer has both a path and a CDN
 * address, so switching sides also tests that the CDN address wins.
 */
const payment: ProcessedPayment = {
  id: 7,
  invoice_type_id: 13,
  invoice_type_name: 'EPDA Supplementary',
  invoice_number: 'PAY-7',
  invoice_currency_code: 'USD',
  payment_amount: '1234567.5',
  date_payment: 1709582400, // 20:00 UTC on 4 March 2024
  vessel_name: 'Nordic Aurora',
  voyage_number: '102',
  beneficiary_company_short_name: 'LION CITY',
  beneficiary_company_logo: 'attachments/logos/lion.png',
  payer_company_short_name: 'NORDVIK',
  payer_company_logo_cdn: 'https://cdn.test/nordvik.png',
  payer_company_logo: 'attachments/logos/nordvik.png',
  invoice_attachment: { original_filename: 'PAY-7.pdf', attachment_url: 'attachments/p/PAY-7.pdf' },
  bank_slip_attachment: { original_filename: 'SLIP-7.png', attachment_url: 'attachments/s/7.png' },
};

/**
 * A function, because the logo can be looked up only after a render.
 */
const logo = () => screen.getByTestId('payment-logo-7').props.source;

describe('ItemPayment', () => {
  it.each<[string, string | undefined, string, unknown]>([
    ['payable', 'AP', 'LION CITY', { uri: 'https://api.test/api/v1/attachments/logos/lion.png' }],
    ['receivable', 'AR', 'NORDVIK', { uri: 'https://cdn.test/nordvik.png' }],
    ['no side', undefined, 'NORDVIK', { uri: 'https://cdn.test/nordvik.png' }],
  ])('%s side names and pictures its counterparty', (_name, side, name, source) => {
    render(<ItemPayment item={payment} ar_ap={side} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(logo()).toEqual(source);
  });

  // The payment time is 20:00 UTC on 4 March, which is 04:00 on 5 March in Singapore (UTC+8).
  // Formatting in UTC would show the 4th and fail.
  it('shows vessel, voyage, the Singapore date, amount, number and type', () => {
    render(<ItemPayment item={payment} ar_ap="AP" />);
    expect(screen.getByText('Nordic Aurora (V102)')).toBeTruthy();
    expect(screen.getByText('05 MAR ‘24')).toBeTruthy();
    expect(screen.getByText('USD 1,234,567.50')).toBeTruthy();
    expect(screen.getByText('PAY-7')).toBeTruthy();
    expect(screen.getByText('EPDA Supplementary')).toHaveStyle({ color: '#764FF7' });
  });

  // Zero, empty and missing amounts all read 0.00, a minus sign follows the currency code, and
  // 12.005 rounds up to 12.01.
  it.each<[unknown, string]>([
    [0, 'USD 0.00'],
    ['0', 'USD 0.00'],
    ['', 'USD 0.00'],
    [undefined, 'USD 0.00'],
    [-1234.5, 'USD -1,234.50'],
    ['12.005', 'USD 12.01'],
  ])('amount %p reads %p', (amount, text) => {
    render(<ItemPayment item={{ ...payment, payment_amount: amount as never }} ar_ap="AP" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // With only an id, the fixed parts of the templates remain: the brackets and V around an empty
  // voyage, and the amount after an empty currency.
  it('a record without its optional fields draws its fallbacks', () => {
    render(<ItemPayment item={{ id: 8 }} ar_ap="AP" />);
    expect(screen.getByText(' (V)')).toBeTruthy();
    expect(screen.getByText(' 0.00')).toBeTruthy();
    expect(screen.getByTestId('payment-logo-8').props.source).toBe(companyDefault);
    expect(screen.queryByTestId('payment-chip-8-0')).toBeNull();
  });

  // Chip numbers count only the attachments present: without the invoice, the bank slip takes
  // index 0 and no index 1 exists.
  it('chips: the invoice, then the bank slip; each opens the viewer with its path', () => {
    render(<ItemPayment item={{ ...payment, invoice_attachment: null }} ar_ap="AP" />);
    expect(screen.getByTestId('payment-chip-7-0')).toHaveTextContent(/SLIP-7\.png/);
    expect(screen.queryByTestId('payment-chip-7-1')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-chip-7-0'));
    expect(mockNavigate).toHaveBeenCalledWith('DocumentDetailScreen', {
      attachment: 'attachments/s/7.png',
    });
  });

  // The array case matters because typeof reports an array as an object too.
  it.each([null, undefined, 'text', [1]])('draws nothing for %p', (item) => {
    const { toJSON } = render(<ItemPayment item={item as never} ar_ap="AP" />);
    expect(toJSON()).toBeNull();
  });

  // Types 10 and 19 have no entry in the colour table and undefined is not a number, so all three
  // fall back to black.
  it.each<[unknown, string]>([
    [1, '#7886CB'],
    [3, 'red'],
    [4, '#4CAF50'],
    [9, '#FFC14C'],
    [10, '#000000'],
    [12, 'red'],
    [13, '#764FF7'],
    [18, '#FFC14C'],
    [19, '#000000'],
    [undefined, '#000000'],
  ])('invoice type %p is %s', (type, color) => {
    expect(paymentTypeColor(type)).toBe(color);
  });
});
