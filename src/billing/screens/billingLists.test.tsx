/*
 * Renders the payment and credit lists over mocked services and checks the requests they send, the
 * text they show and where their search bars lead. Each test sets the replies first, renders, lets
 * the promises settle and then drives the screen by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCredits } from '../credit/service';
import { getPayments } from '../payment/service';
import { CreditList } from './CreditList';
import { PaymentList } from './PaymentList';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only when the name starts with "mock". The object is read when useNavigation runs, by
 * which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The company the credit list is opened for: the 12 comes back as 'filter[owner_company_id]' in
  // the request.
  useRoute: () => ({ params: { owner_company_id: 12, owner_company_name: 'Straits Ocean' } }),
}));
// Every selector answers 1 here, so the screens render without a store Provider.
jest.mock('@/services/store/hooks', () => ({ useAppSelector: () => 1 }));
jest.mock('../payment/service', () => ({ getPayments: jest.fn() }));
jest.mock('../credit/service', () => ({ getCredits: jest.fn() }));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

const payments = getPayments as jest.Mock;
const credits = getCredits as jest.Mock;
/**
 * An empty async act lets resolved or rejected mock replies reach the state before the next check.
 */
const settle = () => act(async () => undefined);

// This wipes the recorded calls, which the tests index from 0, but keeps any reply set with
// mockResolvedValue.
beforeEach(() => jest.clearAllMocks());

describe('PaymentList', () => {
  it('the bar opens the search screen with the side shown; its text is never sent', async () => {
    payments.mockResolvedValue({ data: [{ id: 1, vessel_name: 'Straits Pioneer' }] });
    render(<PaymentList />);
    await settle();
    fireEvent.press(screen.getByTestId('payments-side'));
    await settle();
    // Only the first argument of each call is compared, since the service is given more than the
    // query.
    expect(payments.mock.calls.map(([q]) => q)).toEqual([
      { page: 1, limit: 20, 'filter[ar_ap]': 'AP' },
      { page: 1, limit: 20, 'filter[ar_ap]': 'AR' },
    ]);
    fireEvent(screen.getByTestId('payments-search-input'), 'focus');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchScreen', {
      name: 'payments',
      ar_ap: 'AR',
    });
  });
});

describe('CreditList', () => {
  it('asks by company and currency and shows the reply’s balance; the bar opens "credits"', async () => {
    credits.mockResolvedValueOnce({
      data: [{ id: 1, invoice_type_id: 15 }],
      credit_balance: '-150.5',
    });
    render(<CreditList />);
    await settle();
    expect(credits.mock.calls[0][0]).toEqual({
      page: 1,
      limit: 20,
      'filter[owner_company_id]': 12,
      'filter[payment_currency_id]': 103,
    });
    expect(screen.getByText('RESULTS IN CREDIT BALANCE :USD  $ -150.50')).toBeTruthy();
    // A failed currency switch shows no balance of the currency before.
    credits.mockRejectedValueOnce(new Error('500'));
    // One press moves the currency filter from 103 to 87, and the label from USD to SGD.
    fireEvent.press(screen.getByTestId('ledger-currency'));
    await settle();
    expect(credits.mock.calls[1][0]['filter[payment_currency_id]']).toBe(87);
    expect(screen.getByText('RESULTS IN CREDIT BALANCE :SGD  $ 0.00')).toBeTruthy();
    expect(screen.getByText('REPLENISH')).toBeTruthy();
    fireEvent(screen.getByTestId('ledger-search-input'), 'focus');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchScreen', { name: 'credits' });
  });
});
